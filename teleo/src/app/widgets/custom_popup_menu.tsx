import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ModuleIcon } from './module_icons';
import styles from './popup_menu.module.css';

interface MenuButtonProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The items; none means the menu does not open. */
  items: ReactNode[];
  label: string;
  enabled?: boolean;
}

/** The call page's menu: always white, entries carry no value, closing is up to each entry's action. */
export function CustomPopupMenuButtonWidget({
  open,
  onOpenChange,
  items,
  label,
  enabled = true,
}: MenuButtonProps) {
  const menu = useRef<HTMLUListElement>(null);

  useEffect(() => {
    if (!open) return;
    menu.current?.querySelector('button')?.focus();
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onOpenChange(false);
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onOpenChange]);

  return (
    <>
      <button
        type="button"
        className={styles.boton}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        disabled={!enabled}
        data-testid="KonvoMenuButton"
        onClick={() => items.length > 0 && onOpenChange(true)}
      >
        <ModuleIcon name="more" size="1em" />
      </button>
      {open && (
        <div className={styles.capa} onClick={() => onOpenChange(false)}>
          <ul
            className={styles.menu}
            role="menu"
            aria-label={label}
            ref={menu}
            onClick={(event) => event.stopPropagation()}
          >
            {items}
          </ul>
        </div>
      )}
    </>
  );
}

export function CustomPopupMenuItemWidget({
  children,
  padding,
}: {
  children: ReactNode;
  padding?: CSSProperties['padding'];
}) {
  return (
    <li className={styles.item} role="none" style={{ padding }}>
      {children}
    </li>
  );
}

export function PopupMenuRowItem({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" role="menuitem" className={styles.fila} onClick={onTap}>
      <img src={icon} alt="" />
      <span>{text}</span>
    </button>
  );
}

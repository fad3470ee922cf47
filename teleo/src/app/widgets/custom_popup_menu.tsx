import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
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
  const opener = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (!open) return;
    menu.current?.querySelector('button')?.focus();
    // Escape (or Tab) closes the menu from anywhere and gives the focus back to its button.
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' && event.key !== 'Tab') return;
      event.preventDefault();
      onOpenChange(false);
      opener.current?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onOpenChange]);

  // As a menu does: arrows move round the items, Home and End go to the first and last.
  const onMenuKey = (event: KeyboardEvent) => {
    const entries = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    if (entries.length === 0) return;
    const at = entries.indexOf(document.activeElement as HTMLElement);
    const targets: Record<string, number> = {
      ArrowDown: at + 1,
      ArrowUp: at - 1,
      Home: 0,
      End: entries.length - 1,
    };
    if (!(event.key in targets)) return;
    event.preventDefault();
    entries[(targets[event.key] + entries.length) % entries.length].focus();
  };

  return (
    <>
      <button
        type="button"
        ref={opener}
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
            onKeyDown={onMenuKey}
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
    <button type="button" role="menuitem" tabIndex={-1} className={styles.fila} onClick={onTap}>
      <img src={icon} alt="" />
      <span>{text}</span>
    </button>
  );
}

import { useEffect, type Ref } from 'react';
import styles from './scaffold_component.module.css';
import { rem } from '../../../../../shared/methods/rem_size';

export interface LostPersonFloatButtonProps {
  icon: string;
  label: string;
  onTap: () => void;
  /** Runs after every build of the button while its page is the top page. */
  onShown: () => void;
  isTop: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** The round missing-person button of the home page: the brand gradient and the warning icon. */
export function LostPersonFloatButton({
  icon,
  label,
  onTap,
  onShown,
  isTop,
  buttonRef,
}: LostPersonFloatButtonProps) {
  useEffect(() => {
    if (isTop) onShown();
  });
  return (
    <button
      ref={buttonRef}
      type="button"
      className={styles.floatButton}
      aria-label={label}
      data-testid="LostPersonFloatButton"
      onClick={onTap}
    >
      <img src={`${import.meta.env.BASE_URL}${icon}`} style={{ width: rem(24), height: rem(24) }} alt="" />
    </button>
  );
}

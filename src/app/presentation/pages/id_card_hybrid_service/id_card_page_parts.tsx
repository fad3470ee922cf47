import type { ReactNode } from 'react';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoBottomComponent } from '../../components/kivo_bottom_component/kivo_bottom_component';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import type { KivoException } from '../../../../shared/exceptions/kivo_exception';
import styles from './id_card_pages.module.css';

/** The scheduling pages' app bar title. */
export const idCardServiceTitle = 'Solicitar Emissão de Carteira de Identidade 1ª e 2ª via';
export const inPersonText = 'Presencial';

export function CenteredProgress() {
  return (
    <div className={styles.center}>
      <KivoProgressIndicator />
    </div>
  );
}

/** A title over its value, as the scheduling pages head their content. */
export function HeaderItem({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.headerItem}>
      <p className={styles.headerTitle}>{title}</p>
      <p className={styles.headerValue}>{value}</p>
    </div>
  );
}

export function Illustration({ src, small = false }: { src: string; small?: boolean }) {
  return (
    <img
      className={small ? styles.smallIllustration : styles.illustration}
      src={`${import.meta.env.BASE_URL}${src}`}
      alt=""
    />
  );
}

/** A sheet's close icon, at its right edge. */
export function SheetCloseIcon({ value }: { value?: boolean }) {
  return (
    <div className={styles.closeRow}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Fechar"
        onClick={() => (value === undefined ? AppRouters.pop() : AppRouters.pop(value))}
      >
        <TintedSvgIcon src="assets/svg/x-light.svg" size={16} color={tokenVar('contentNeutral03')} />
      </button>
    </div>
  );
}

/** The bottom bar of a page of the flow: its buttons over the device's bottom inset. */
export function FlowBottomBar({ children }: { children: ReactNode }) {
  return <KivoBottomComponent body={<div className={styles.bottomButtons}>{children}</div>} />;
}

export function outlinedButton(title: string, onPressed: () => void, testId?: string) {
  return KivoElevatedButton.outLined({
    title,
    testId,
    height: 40,
    borderColor: tokenVar('contentNeutral01'),
    onPressed,
  });
}

/** The store's last error as a toast; a part it lacks is left out. */
export function showApiError(error: KivoException | undefined): void {
  KivoToast.error({ title: error?.title, message: error?.hasMessage ? error.message : undefined });
}

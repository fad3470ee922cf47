import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { BackArrowIcon } from '../kivo_app_bar_component/back_arrow_icon';
import { AppBarBackButton, KivoAppBar } from '../kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../kivo_elevated_button/kivo_elevated_button';
import styles from './page_notice.module.css';

/**
 * A page that stands in for one the app cannot show: the way back (in the bar, or as a
 * "Voltar" button under the message), or the way home when it is the only page.
 */
export function PageNotice({
  testId,
  title,
  message,
  isFirst,
  backButton = false,
}: {
  testId: string;
  title: string;
  message: string;
  isFirst: boolean;
  /** The way back as a button under the message instead of the bar's arrow. */
  backButton?: boolean;
}) {
  const canGoBack = !isFirst;
  return (
    <div className={styles.page} data-testid={testId}>
      <KivoAppBar
        backgroundColor={tokenVar('surfaceDisplay01')}
        leading={
          canGoBack && !backButton ? (
            <AppBarBackButton>
              <BackArrowIcon color={tokenVar('contentNeutral01')} />
            </AppBarBackButton>
          ) : undefined
        }
      />
      <main className={styles.content}>
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.message}>{message}</p>
        {!canGoBack &&
          KivoElevatedButton.commonButton({
            title: 'Ir para o início',
            testId: `${testId}HomeButton`,
            onPressed: () => void AppRouters.goToHomePage(),
          })}
        {canGoBack &&
          backButton &&
          KivoElevatedButton.commonButton({
            title: 'Voltar',
            testId: `${testId}BackButton`,
            onPressed: () => AppRouters.pop(),
          })}
      </main>
    </div>
  );
}

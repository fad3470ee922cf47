import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { BackArrowIcon } from '../../components/kivo_app_bar_component/back_arrow_icon';
import { AppBarBackButton, KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import styles from './not_found_page.module.css';

/** What a route with no page shows: the bar with the way back, or the way home when it is the only page. */
export function NotFoundPage({ isFirst }: { isFirst: boolean }) {
  const canGoBack = !isFirst;
  return (
    <div className={styles.page} data-testid="NotFoundPage">
      <KivoAppBar
        backgroundColor={tokenVar('surfaceDisplay01')}
        leading={
          canGoBack ? (
            <AppBarBackButton>
              <BackArrowIcon color={tokenVar('contentNeutral01')} />
            </AppBarBackButton>
          ) : undefined
        }
      />
      <main className={styles.content}>
        <h1 className={styles.title}>Página não encontrada.</h1>
        <p className={styles.message}>Esta parte do aplicativo ainda não está disponível.</p>
        {!canGoBack &&
          KivoElevatedButton.commonButton({
            title: 'Ir para o início',
            testId: 'NotFoundPageHomeButton',
            onPressed: () => void AppRouters.goToHomePage(),
          })}
      </main>
    </div>
  );
}

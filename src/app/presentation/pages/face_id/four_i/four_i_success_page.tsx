/*
 * Confirms a successful capture and offers a single way on. It holds no state and starts no
 * request: the capture page comes here only after completeFourICapture has given true, for an
 * authentication as well as an enrolment.
 */
import { useInject } from '../../../../../core/di/use_inject';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { ThemeController } from '../../../../../core/theme/theme_controller';
import { assetUrl, FaceIdActions, FourIAppBar } from '../face_id_parts';
import styles from '../face_id_pages.module.css';
import { rem } from '../../../../../shared/methods/rem_size';

/** The end of a successful 4i capture. */
export function FourISuccessPage() {
  const themeController = useInject(ThemeController);
  return (
    <div className={styles.page} data-testid="FourISuccessPage">
      <FourIAppBar themeController={themeController} />
      <main className={styles.body}>
        <span className={styles.checkBox}>
          <img
            src={assetUrl('assets/svg/check-solid.svg')}
            style={{ width: rem(48), height: rem(48) }}
            alt=""
          />
        </span>
        <h1 className={styles.title}>OBRIGADO</h1>
        <p className={styles.subtitle}>Seus dados de verificação foram enviados com sucesso.</p>
      </main>
      <FaceIdActions
        height={56}
        main={{
          title: 'Continuar',
          testId: 'FourISuccessContinueButton',
          // Leaves the 4i flow through the app's own routes instead of going back to the 4i start.
          onPressed: () => void AppRouters.goToHomePage(),
        }}
      />
    </div>
  );
}

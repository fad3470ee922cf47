/*
 * Lists what a citizen should have ready and leads on to the capture page. The page is static: it
 * reads no store and takes the theme controller as a prop, only to hand it to the app bar. The
 * home page sends a citizen here when there is no record yet.
 */
import { FaceIdRouters } from '../../../../../core/routes/face_id_routers';
import type { ThemeController } from '../../../../../core/theme/theme_controller';
import { AppBarBackButton } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { assetUrl, CheckLine, FaceIdActions, FourIAppBar } from '../face_id_parts';
import styles from '../face_id_pages.module.css';
import { rem } from '../../../../../shared/methods/rem_size';

/**
 * Each text is also the React key of its line, so two equal entries would clash.
 */
const items = [
  'Prepare seu CNH ou RG válido e emitido pelo governo',
  'Verifique se a câmera do seu dispositivo está descoberta e funcionando',
  'Prepare-se para tirar uma selfie e fotos do seu documento',
];

/** What a citizen prepares before the 4i enrolment. */
export function FourIInstructions({ themeController }: { themeController: ThemeController }) {
  return (
    <div className={styles.page} data-testid="FourIInstructions">
      <FourIAppBar
        themeController={themeController}
        leading={
          <AppBarBackButton label="Fechar">
            <img
              src={assetUrl('assets/svg/xmark-solid.svg')}
              style={{ width: rem(20), height: rem(20) }}
              alt=""
            />
          </AppBarBackButton>
        }
      />
      <main className={styles.body}>
        <h1 className={styles.title}>Bora lá, vamos verificar você</h1>
        <p className={styles.subtitle}>Aguarde um momento enquanto fazemos a nossa mágica</p>
        <p className={`${styles.subtitle} ${styles.start}`}>Antes de começar, por favor:</p>
        <ul className={styles.hints}>
          {items.map((item) => (
            <CheckLine key={item} text={item} />
          ))}
        </ul>
      </main>
      <FaceIdActions
        height={56}
        main={{
          title: 'Vamos lá',
          testId: 'FourIInstructionsButton',
          // Opens the same route that an authentication takes from the home page; the capture page
          // works out from the store which of the two it is.
          onPressed: () => void FaceIdRouters.goToFourI(),
        }}
      />
    </div>
  );
}

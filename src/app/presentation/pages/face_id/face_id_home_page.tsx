/*
 * Renders the page that invites the citizen to verify, with two ways out. Continuing opens the
 * terms page in onboarding mode, while cancelling records the refusal in the shared
 * FaceIdController and closes this page. Texts are looked up by key in the controller's page
 * texts, and the logo is chosen through the theme controller.
 */
import { observer } from 'mobx-react-lite';
import { useScrollRegion } from '../../../../../common/use_overflows';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { FaceIdRouters } from '../../../../core/routes/face_id_routers';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { MethodsSvg } from '../../../../shared/methods/methods_svg';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { FaceIdController } from './face_id_controller';
import { assetUrl, FaceIdActions, FaceIdIllustration, faceIdText } from './face_id_parts';
import styles from './face_id_pages.module.css';

/** The invitation to verify the identity, opened by a gate. */
export const FaceIdHomePage = observer(function FaceIdHomePage() {
  const store = useInject(FaceIdController);
  const themeController = useInject(ThemeController);
  const text = (key: string) => faceIdText(store, key);
  // The page title is passed to the scroll region hook, and what the hook returns is spread onto
  // the main element below.
  const body = useScrollRegion<HTMLElement>(text('faceIdHomePageTitle'), { keepRole: true });
  return (
    <div className={styles.page} data-testid="FaceIdHomePage">
      <KivoAppBar
        centerTitle
        title={
          <img
            className={styles.logo}
            src={assetUrl(MethodsSvg.getIcons('welcome_page_logo', themeController))}
            alt="Kivo"
          />
        }
      />
      <main className={styles.body} {...body}>
        <FaceIdIllustration src="assets/svg/face_id/face_id_start_onboarding.svg" />
        <h1 className={styles.title}>{text('faceIdHomePageTitle')}</h1>
        <p className={styles.subtitle}>{text('faceIdHomePageSubtitle')}</p>
      </main>
      <FaceIdActions
        main={{
          title: text('faceIdHomePageContinueBtn'),
          testId: 'FaceIdHomePageContinueButton',
          // isOnboarding travels with the route: the terms page picks its title by it and hands it
          // to the capture service.
          onPressed: () => void FaceIdRouters.goToFaceIdTermsPage({ isOnboarding: true }),
        }}
        other={{
          title: text('faceIdHomePageCancelBtn'),
          testId: 'FaceIdHomePageCancelButton',
          // The skip is stored before the page is popped, so code that runs once this page has
          // closed already finds the refusal recorded.
          onPressed: () => {
            store.setSkip(true);
            AppRouters.pop();
          },
        }}
      />
    </div>
  );
});

/*
 * Shows the update notice with one button, whose text and action both follow
 * pagesConfig.deviceCanUpdate. When it is true the button hands the store link to the launcher and
 * the page stays open; when it is false the button leads on to the home or the welcome page. The
 * texts are looked up by key in the page texts that the controller holds.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '../../../../core/di/use_inject';
import { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { AppRouters } from '../../../../core/routes/app_routers';
import { ExternalUrlsService } from '../../../../core/services/external_urls/external_urls_service';
import { PagesConfigService } from '../../../../core/services/pages_config/pages_config_service';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { MethodsSvg } from '../../../../shared/methods/methods_svg';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { launchStoreLink } from '../about_page/launch_store_link';
import { VersionManagerPageController } from './version_manager_page_controller';
import pageStyles from '../info_page.module.css';
import styles from './version_manager_page.module.css';

/** The texts of the two variants, by whether the device can take the newer build. */
function versionManagerKeys(deviceCanUpdate: boolean): {
  title: string;
  content: string;
  button: string;
} {
  // These are keys and not display texts. The three of a variant belong together, since title,
  // content and button describe the same action.
  return deviceCanUpdate
    ? { title: 'warningTitleUpdate', content: 'warningContentUpdate', button: 'warningButtonUpdate' }
    : {
        title: 'warningTitleNotSupport',
        content: 'warningContentNotSupport',
        button: 'warningButtonNotSupport',
      };
}

/** The forced-update page: update from the store, or go on when the device cannot take the update. */
export const VersionManagerPage = observer(function VersionManagerPage() {
  const controller = useInject(VersionManagerPageController);
  const pagesConfig = useInject(PagesConfigService);
  const externalUrls = useInject(ExternalUrlsService);
  const launcher = useInject(UrlLauncher);
  const themeController = useInject(ThemeController);
  // Looked up during render, so the observer takes part in any change to the controller's
  // observable texts.
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);
  const keys = versionManagerKeys(pagesConfig.deviceCanUpdate);

  // The branch for a device that cannot update returns first, so the store link plays no part
  // there.
  const press = () => {
    if (!pagesConfig.deviceCanUpdate) {
      // With the welcome page disabled the citizen goes straight home; otherwise the welcome page
      // comes next.
      void (pagesConfig.welcomePageDisabled ? AppRouters.goToHomePage() : AppRouters.goToWelcomePage());
      return;
    }
    // Read at the press and not at render, so a link that was configured in between is still used.
    const storeLink = externalUrls.storeLinksAndroid;
    // Without a link the press does nothing. A failed launch is swallowed on purpose of the empty
    // handler: the page stays as it is, the button can be pressed again, and no unhandled
    // rejection is raised.
    if (storeLink !== '') void launchStoreLink(launcher, storeLink).catch(() => undefined);
  };

  // An empty span fills the leading slot of the bar, which leaves the footer button as the page's
  // only control. The image paths start with BASE_URL so that they also resolve when the app is
  // served from a subfolder, and the empty alt marks the illustration as decoration for screen
  // readers.
  return (
    <div className={pageStyles.page}>
      <KivoAppBar
        backgroundColor={tokenVar('surfaceDisplay01')}
        leading={<span />}
        centerTitle
        title={
          <img
            className={styles.logo}
            src={`${import.meta.env.BASE_URL}${MethodsSvg.getIcons('logo', themeController)}`}
            alt="Kivo"
          />
        }
      />
      <main className={`${pageStyles.body} ${styles.centred}`}>
        <img
          className={styles.illustration}
          src={`${import.meta.env.BASE_URL}assets/svg/warning_version_manager.svg`}
          alt=""
        />
        <h1 className={styles.title}>{text(keys.title)}</h1>
        <p className={styles.content}>{text(keys.content)}</p>
      </main>
      <footer className={styles.footer}>
        {KivoElevatedButton.commonButton({
          title: text(keys.button),
          backgroundColor: tokenVar('buttonDefaultSurface'),
          titleStyle: tokenVar('buttonDefaultText01'),
          onPressed: press,
        })}
      </footer>
    </div>
  );
});

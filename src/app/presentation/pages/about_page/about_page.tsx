/*
 * Shows the privacy link, the installed version and the store link as rows, with texts taken from
 * the controller. The links are read during rendering, while the version is fetched in an effect
 * and kept in local state. A row gets its chevron and its tap handler under the same condition, a
 * non-empty link, so it never looks tappable without being so. Taps go through one launch helper
 * that swallows failures.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { PackageInfo } from '../../../../core/platform/package_info/package_info';
import { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { EndpointsService } from '../../../../core/services/endpoints/endpoints_service';
import { ExternalUrlsService } from '../../../../core/services/external_urls/external_urls_service';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { chevronIcon, InfoRow } from '../info_row';
import styles from '../info_page.module.css';
import { AboutPageController } from './about_page_controller';
import { appVersionText } from './app_version_text';
import { launchStoreLink } from './launch_store_link';

/** The privacy-terms link, the installed version and the store link. */
export const AboutPage = observer(function AboutPage() {
  const controller = useInject(AboutPageController);
  const packageInfo = useInject(PackageInfo);
  const launcher = useInject(UrlLauncher);
  const storeLink = useInject(EndpointsService).linkGooglePlay;
  const privacyLink = useInject(ExternalUrlsService).outsideLinkszqPrivacyTerms;
  // Undefined stands for both "not loaded yet" and "could not be read"; the subtitle uses the same
  // fallback text for the two.
  const [version, setVersion] = useState<string | undefined>(undefined);
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);

  useEffect(() => {
    let live = true;
    // The rejection handler does nothing on purpose: the version stays undefined, the fallback
    // text remains, and no unhandled rejection is raised.
    packageInfo.getInfo().then(
      (details) => live && setVersion(appVersionText(details)),
      () => undefined,
    );
    // An answer that arrives after unmounting, or after packageInfo has changed, is ignored
    // because its own run's flag is already false.
    return () => {
      live = false;
    };
  }, [packageInfo]);

  // With useStore true the link argument is ignored and the store link is opened. A failed launch
  // rejects, and the catch ends it here without a message to the reader.
  const launch = (useStore: boolean, link?: string) =>
    void launchStoreLink(launcher, useStore ? storeLink : (link ?? '')).catch(() => undefined);

  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <h1 className={styles.title}>{text('aboutPageAbout')}</h1>
        <InfoRow
          icon="assets/svg/lock-solid.svg"
          title={text('aboutPagePolicyAndPrivacy')}
          trailingIcon={privacyLink !== '' ? chevronIcon : undefined}
          onTap={privacyLink !== '' ? () => launch(false, privacyLink) : undefined}
        />
        <InfoRow
          icon="assets/svg/categories/file-invoice-solid.svg"
          title={text('aboutPageAppVersion')}
          subtitle={version ?? text('aboutPageAppVersionFail')}
          trailingIcon={storeLink !== '' ? chevronIcon : undefined}
          onTap={storeLink !== '' ? () => launch(true) : undefined}
        />
      </main>
    </div>
  );
});

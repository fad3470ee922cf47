/*
 * Shows the menu of digital services and sends each tap either to a page of the app or to an
 * outside link. The entries are built from the page settings and the configured links, and their
 * captions are looked up by key in the page's texts. A tap passes the entry's target and the
 * launcher to one async function, which picks the way to open it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { AppRouters } from '../../../../core/routes/app_routers';
import { ExternalUrlsService } from '../../../../core/services/external_urls/external_urls_service';
import { PagesConfigService } from '../../../../core/services/pages_config/pages_config_service';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoListTile } from '../../components/kivo_list_tile/kivo_list_tile';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { startWithoutWaiting } from '../home_page/start_without_waiting';
import { openSecureOutsideLink } from '../services/secure_outside_link';
import { detranTarget, myServicesEntries } from './my_services_entries';
import styles from './my_services_page.module.css';

/**
 * Selects this page's set of texts; the entry keys are then looked up inside that set.
 */
const myServicesPageKey = 'myServices';

/** The traffic department's pages, or the entry's outside link; an empty or refused link does nothing. */
async function redirectMyService(target: string, launcher: UrlLauncher): Promise<void> {
  // The inside target is a plain word and not a URL, so it has to be caught before the link
  // branch.
  if (target === detranTarget) {
    // The navigation's result is dropped on purpose: this function finishes without waiting for
    // it.
    void AppRouters.goToMyDetran();
    return;
  }
  await openSecureOutsideLink(launcher, target);
}

/** The digital services that live outside the catalogue. */
export const MyServicesPage = observer(function MyServicesPage() {
  const pagesConfig = useInject(PagesConfigService);
  const externalUrls = useInject(ExternalUrlsService);
  const phraseology = useInject(GetPhraseologyUsecase);
  const launcher = useInject(UrlLauncher);
  // The initialiser runs only on the first render, so later renders reuse the same texts; a fresh
  // set is read when the page is mounted again.
  const [pageTexts] = useState(() => phraseology.pagePhraseology(myServicesPageKey));
  const text = (key: string) => PhraseologyShared.getPhraseology(key, pageTexts);

  // The entries are worked out during the render, inside the observer, so observable settings read
  // there can cause a redraw. Each text key occurs once in the menu and therefore serves as the
  // list key.
  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <h1 className={styles.title} data-testid="MyServicesTitle">
          {text('title')}
        </h1>
        <ul className={styles.entries}>
          {myServicesEntries(pagesConfig, externalUrls).map((entry) => (
            <li key={entry.textKey}>
              <KivoListTile
                leading={
                  <span className={styles.icon} data-testid="MyServicesIcon">
                    <TintedSvgIcon src={entry.icon} size={28} color="#FFFFFF" />
                  </span>
                }
                body={
                  <span className={styles.text} data-testid="MyServicesText">
                    {text(entry.textKey)}
                  </span>
                }
                onTap={() => startWithoutWaiting(redirectMyService(entry.target, launcher))}
              />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
});

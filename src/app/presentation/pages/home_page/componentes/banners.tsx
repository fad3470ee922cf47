/*
 * Shows the news of `ServicesFormController` in a carousel whose code is loaded lazily, with
 * nothing in its place until it arrives. `newsBanners` turns the news items into banners, and a
 * click takes the way back: the banner's id is the item's position in the list, from which
 * `newsItemAddress` builds the address to open.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { useInject } from '../../../../../core/di/use_inject';
import { openOutsideLink, UrlLauncher } from '../../../../../core/platform/url_launcher/url_launcher';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { PagesConfigService } from '../../../../../core/services/pages_config/pages_config_service';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { openSecureOutsideLink } from '../../services/secure_outside_link';
import { WelcomePageController } from '../../welcome_page/welcome_page_controller';
import { ServicesFormController } from '../home_controller';
import { startWithoutWaiting } from '../start_without_waiting';
import { newsBanners, newsItemAddress, securePortalBase } from './banners_model';
import { loadBannerCarousel } from './news_section';
import { rem } from '../../../../../shared/methods/rem_size';

// The carousel's code is asked with the news (see `loadNewsSection`), not with the first frame.
const BannerCarousel = lazy(() =>
  loadBannerCarousel().then((module) => ({ default: module.BannerCarousel })),
);

/** The news of the home store as the banner carousel; nothing at all without news. */
export const BannersWidget = observer(function BannersWidget() {
  const servicesForm = useInject(ServicesFormController);
  const pagesConfig = useInject(PagesConfigService);
  const welcome = useInject(WelcomePageController);
  const launcher = useInject(UrlLauncher);
  const news = servicesForm.newsList;
  // Comes after the hooks, since React needs the same hook calls on each render. Only an empty
  // list ends here: news without a usable picture still reaches the carousel, with no banners.
  if (news.length === 0) return null;
  const onBannerClick = (id: string) => {
    // Reads the store's list at the moment of the click; the id `2` means its third item.
    const address = newsItemAddress(id, servicesForm.newsList, pagesConfig.portalBaseUrl);
    // Without an address (unknown id, no slug, or a portal that is not https) the click does
    // nothing.
    if (address !== undefined) startWithoutWaiting(openSecureOutsideLink(launcher, address));
  };
  return (
    <div style={{ padding: '0 24px' }}>
      <Suspense fallback={null}>
        <BannerCarousel
          banners={newsBanners(news)}
          activeColor={tokenVar('contentNeutral01')}
          disableColor={tokenVar('contentNeutral04')}
          indicatorBackgroundColor={tokenVar('homeNewsNavigationSurface')}
          moreNewsTextStyle={{
            fontSize: rem(12),
            fontWeight: 500,
            color: tokenVar('homeNewsNavigationText'),
          }}
          moreNewsUrl={securePortalBase(pagesConfig.portalBaseUrl)}
          moreNewsLabel={PhraseologyShared.getPhraseology('moreNewsButton', welcome.pageTexts)}
          openOutsideLink={(url) => openOutsideLink(launcher, url)}
          onBannerClick={onBannerClick}
        />
      </Suspense>
    </div>
  );
});

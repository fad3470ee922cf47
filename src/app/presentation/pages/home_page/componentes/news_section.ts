import { onceUntilFailure } from '../../../../../core/di/deferred_instance';
import { bannerImageSource } from '../../../../../shared/banner_carousel/banner_model';
import type { ServicesFormController } from '../home_controller';
import { homeSectionsDrawn } from '../home_drawn';
import { newsBanners } from './banners_model';

export const loadBannerCarousel = onceUntilFailure(
  () => import('../../../../../shared/banner_carousel/banner_carousel'),
);

function pictureLoaded(address: string): Promise<void> {
  return new Promise((resolve) => {
    const picture = new Image();
    // Ahead of the icons that fill the connections meanwhile: this picture is the last thing home waits for.
    picture.fetchPriority = 'high';
    picture.onload = picture.onerror = () => resolve();
    picture.src = address;
  });
}

/**
 * The news, with the carousel's code asked beside them and the first banner's picture as soon as
 * they name it (the carousel's own picture then comes from the browser's cache), not one after the
 * other. Home counts as drawn once they are in, or failed.
 */
async function loadNewsSection(home: ServicesFormController): Promise<void> {
  await home.getNews();
  const [first] = newsBanners(home.newsList);
  if (first !== undefined)
    await Promise.all([
      loadBannerCarousel().catch(() => undefined),
      pictureLoaded(bannerImageSource(first.imagePath)),
    ]);
  homeSectionsDrawn();
}

let startUpNews: Promise<void> | undefined;

/**
 * A start straight to home loads its news beside the start's other reads: the home page is drawn
 * only once the texts and the layout are in, and the news picture would wait for it.
 */
export function loadNewsAtStart(home: ServicesFormController): void {
  startUpNews = loadNewsSection(home);
  // Its failure is the home page's to handle, once it takes it.
  startUpNews.catch(() => undefined);
}

/** The home page's news: the start's own on its first opening, a fresh load on every later one. */
export function newsForHomePage(home: ServicesFormController): Promise<void> {
  const loading = startUpNews ?? loadNewsSection(home);
  startUpNews = undefined;
  return loading;
}

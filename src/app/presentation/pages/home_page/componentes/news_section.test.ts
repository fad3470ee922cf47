/*
 * Tests how the news are loaded for home and when home counts as drawn. A fake image records the
 * requested pictures and reports them loaded, and a fake store counts its loads. The tested
 * modules keep state between calls, so they are imported anew for each test, and a test must use
 * functions from the same import for them to share that state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsListDto } from '../../../../domain/models/dtos/news/news_list_dto';
import type { ServicesFormController } from '../home_controller';

const requestedPictures: string[] = [];

class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  fetchPriority = 'auto';
  set src(address: string) {
    // The priority is noted at the moment the address is set, so the test fails if the code raises
    // it afterwards.
    requestedPictures.push(`${address} (${this.fetchPriority})`);
    queueMicrotask(() => this.onload?.());
  }
}

/** A home store whose every news load answers `news`, counted. */
function fakeHome(news: NewsListDto[]) {
  const home = { newsList: [] as NewsListDto[], loads: 0 };
  const getNews = async () => {
    home.loads += 1;
    home.newsList = news;
  };
  // Returns the same object it was given, so the list that `getNews` replaces is the one the
  // section reads.
  return Object.assign(home, { getNews }) as typeof home & ServicesFormController;
}

// Each test gets the modules afresh: the start's load and home's drawn state are kept per app.
async function freshModules() {
  vi.resetModules();
  const section = await import('./news_section');
  const drawn = await import('../home_drawn');
  return { ...section, ...drawn };
}

beforeEach(() => {
  requestedPictures.length = 0;
  vi.stubGlobal('Image', FakeImage);
});

afterEach(() => vi.unstubAllGlobals());

describe('the news section', () => {
  it('the first home page takes the news the start loaded; every later one loads them again', async () => {
    const { loadNewsAtStart, newsForHomePage } = await freshModules();
    const home = fakeHome([]);
    loadNewsAtStart(home);
    await newsForHomePage(home);
    // The start's load is handed over, not repeated, so the count stays at 1 until the second
    // opening asks for its own.
    expect(home.loads).toBe(1);
    await newsForHomePage(home);
    expect(home.loads).toBe(2);
  });

  it.each([
    {
      case: 'the first banner’s picture, asked ahead of the icons',
      news: [
        new NewsListDto({ id: 1 }),
        new NewsListDto({ id: 2, imageUrl: 'https://portal.example/a.png' }),
      ],
      pictures: ['https://portal.example/a.png (high)'],
    },
    { case: 'no picture when no news gives a banner', news: [new NewsListDto({ id: 1 })], pictures: [] },
  ])('home counts as drawn once the news are in, with $case', async ({ news, pictures }) => {
    const { afterHomeDrawn, newsForHomePage } = await freshModules();
    const ran = vi.fn();
    // The limit is a minute away, so a call seen here can come from the drawing alone.
    afterHomeDrawn(ran, 60_000);
    await newsForHomePage(fakeHome(news));
    await Promise.resolve();
    expect(requestedPictures).toEqual(pictures);
    expect(ran).toHaveBeenCalledOnce();
  });

  it('work waiting for home runs once: when it is drawn, or after its limit where home is never drawn', async () => {
    vi.useFakeTimers();
    try {
      const { afterHomeDrawn, homeSectionsDrawn } = await freshModules();
      const early = vi.fn();
      const late = vi.fn();
      afterHomeDrawn(early, 4_000);
      homeSectionsDrawn();
      // Goes past the 4,000 ms limit to show that the timer does not run the work a second time.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(early).toHaveBeenCalledOnce();

      // A second import starts with home not drawn, which the first one no longer is.
      const { afterHomeDrawn: afterNeverDrawn } = await freshModules();
      afterNeverDrawn(late, 4_000);
      await vi.advanceTimersByTimeAsync(3_999);
      expect(late).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(late).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});

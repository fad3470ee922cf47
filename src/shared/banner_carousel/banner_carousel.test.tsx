/*
 * Renders the carousel with a fake Embla engine and an in-memory URL launcher, then checks pages,
 * indicators, taps, image addresses and the news chip. The component subscribes to the fake as it
 * would to Embla, so a test plays a swipe by calling swipeTo() and reads the result from the
 * indicators' inline styles. The fake is one object shared by all tests here, so it is reset
 * before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryUrlLauncher } from '../../core/platform/url_launcher/in_memory_url_launcher';
import { openOutsideLink } from '../../core/platform/url_launcher/url_launcher';
import { BannerCarousel } from './banner_carousel';
import type { BannerModel } from './banner_model';

// A stand-in for the carousel engine, so that a swipe can be played as its "select" event.
const engine = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const state = { selected: 0 };
  const api = {
    // Only "select" listeners are kept. The component's "pointerUp" handler is dropped, so it
    // never runs here and the fake needs no internalEngine().
    on: (event: string, listener: () => void) => event === 'select' && listeners.add(listener),
    off: (_event: string, listener: () => void) => listeners.delete(listener),
    selectedScrollSnap: () => state.selected,
  };
  return {
    api,
    swipeTo(index: number) {
      // Set before the listeners run, because they read the new index back through
      // selectedScrollSnap().
      state.selected = index;
      listeners.forEach((listener) => listener());
    },
    reset() {
      state.selected = 0;
      listeners.clear();
    },
  };
});

// Vitest moves this call above the imports, so `engine` has to come from vi.hoisted to exist by
// then. The pair mirrors the hook's result: a ref callback that does nothing, and the same api
// object on each render, which keeps the component's effect from subscribing again.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, engine.api] }));

const banner = (id: string, imagePath = `assets/images/${id}.png`): BannerModel => ({
  id,
  imagePath,
  title: `Notícia ${id}`,
  tag: 'Notícias',
  tagColor: 'yellow',
});

let launcher: InMemoryUrlLauncher;

beforeEach(() => {
  engine.reset();
  launcher = new InMemoryUrlLauncher();
});

/**
 * Returns the click spy so that a test can check it without making its own.
 */
function renderCarousel(banners: BannerModel[], onBannerClick = vi.fn()) {
  render(
    <BannerCarousel
      banners={banners}
      activeColor="black"
      disableColor="gray"
      indicatorBackgroundColor="white"
      onBannerClick={onBannerClick}
      moreNewsUrl="https://portal.es.gov.br/noticias/"
      moreNewsLabel="Mais notícias"
      openOutsideLink={(url) => openOutsideLink(launcher, url)}
    />,
  );
  return onBannerClick;
}

const indicatorWidth = (index: number) => screen.getByTestId(`Indicator${index}`).style.width;

describe('banner carousel', () => {
  it('shows one page and one long indicator for a single banner', () => {
    renderCarousel([banner('7')]);
    expect(screen.getByTestId('Banner7')).toBeTruthy();
    expect(indicatorWidth(0)).toBe('30px');
  });

  it('with no banners shows an empty strip beside the chip', () => {
    renderCarousel([]);
    // Indicators are numbered from 0, so the absence of the first means there are none.
    expect(screen.queryByTestId('Indicator0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mais notícias' })).toBeTruthy();
  });

  it('moves the long indicator to the page swiped to', () => {
    renderCarousel([banner('1'), banner('2'), banner('3')]);
    // The page state changes outside a React event, so act() is needed to have the re-render done
    // before the widths are read.
    act(() => engine.swipeTo(2));
    expect(indicatorWidth(2)).toBe('30px');
    expect(indicatorWidth(0)).toBe('10px');
    expect(screen.getByTestId('Indicator2').style.margin).toBe('0px 6px');
    expect(screen.getByTestId('Indicator0').style.margin).toBe('0px 3px');
  });

  it('hands back the id of the tapped banner', () => {
    const onBannerClick = renderCarousel([banner('1'), banner('2')]);
    fireEvent.click(screen.getByTestId('Banner2'));
    expect(onBannerClick).toHaveBeenCalledWith('2');
  });

  // A bare asset path gains a leading slash, making it independent of the current route; a full
  // URL and a path that already starts with a slash pass through unchanged.
  it.each([
    ['assets/images/1.png', '/assets/images/1.png'],
    ['https://cdn.es.gov.br/a.png', 'https://cdn.es.gov.br/a.png'],
    ['/proxy?u=http://cdn.es.gov.br/a.png', '/proxy?u=http://cdn.es.gov.br/a.png'],
  ])('loads %s from %s', (imagePath, src) => {
    renderCarousel([banner('1', imagePath)]);
    expect(screen.getByTestId('Banner1').querySelector('img')!.getAttribute('src')).toBe(src);
  });

  it('opens the news portal from the chip', async () => {
    renderCarousel([banner('1')]);
    // The async form lets the promise started by the click settle before the launcher's record is
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mais notícias' })));
    expect(launcher.opened).toEqual(['https://portal.es.gov.br/noticias/']);
  });
});

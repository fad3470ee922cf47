/*
 * Draws a swipeable strip of banners with a row of indicators and a button that opens the news
 * address. Embla owns the scroll position; the component copies the selected index into `page`
 * through a "select" subscription, and only the indicators depend on it. Taps and link opening are
 * handed to the caller's callbacks. An empty banner list leaves the strip and the button in place,
 * with no pages or indicators.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type CSSProperties } from 'react';
import type { BannerModel } from './banner_model';
import { BannerWidget } from './banner_widget';
import { IndicatorModel } from './indicator_model';
import { CarouselIndicatorWidget } from './indicator_widgets';
import { rem } from '../methods/rem_size';
import styles from './banner_carousel.module.css';

export interface BannerCarouselProps {
  banners: readonly BannerModel[];
  /**
   * Pixels of the picture area only. The whole component is taller: with the default 250 it takes
   * 250 + 11 = 261 px plus the indicator strip.
   */
  height?: number;
  borderRadius?: number;
  activeColor: string;
  disableColor: string;
  indicatorModel?: IndicatorModel;
  onBannerClick: (id: string) => void;
  /**
   * Spread after the button's background, so a background given here wins over
   * indicatorBackgroundColor.
   */
  moreNewsTextStyle?: CSSProperties;
  indicatorBackgroundColor: string;
  moreNewsUrl: string;
  /** The chip's label. */
  moreNewsLabel: string;
  /** Opens an address outside the app (the chip's news portal). */
  openOutsideLink: (url: string) => Promise<unknown>;
}

/**
 * Goes through rem() when used, unlike the gap below, which stays in fixed pixels.
 */
const indicatorStripHeight = 24;
const gapBelowPages = 11;

const reducedMotion = '(prefers-reduced-motion: reduce)';

/** The news strip: one swipeable page per banner, page indicators and the more-news chip. */
export function BannerCarousel({
  banners,
  height = 250,
  borderRadius = 12,
  activeColor,
  disableColor,
  indicatorModel = IndicatorModel.standard,
  onBannerClick,
  moreNewsTextStyle,
  indicatorBackgroundColor,
  moreNewsUrl,
  moreNewsLabel,
  openOutsideLink,
}: BannerCarouselProps) {
  const [page, setPage] = useState(0);
  // `embla` is undefined until the viewport element is mounted. The ref belongs on the element
  // that clips, whose first child is the track Embla moves.
  const [viewportRef, embla] = useEmblaCarousel({
    startIndex: 0,
    align: 'start',
    // A reader who asks for less motion gets each page at once, without the glide.
    breakpoints: { [reducedMotion]: { duration: 0 } },
  });

  useEffect(() => {
    // On the first run there may be no engine yet; the effect runs again once `embla` is set.
    if (!embla) return;
    const onSelect = () => setPage(embla.selectedScrollSnap());
    // A swipe let go glides on by itself; with less motion asked for, it lands at once.
    const landAtOnce = () => {
      // The base options set no duration, so 0 here means the reduced-motion breakpoint is in
      // force. The second argument of scrollTo makes it jump instead of animating.
      if (embla.internalEngine().options.duration === 0) embla.scrollTo(embla.selectedScrollSnap(), true);
    };
    embla.on('select', onSelect);
    embla.on('pointerUp', landAtOnce);
    // off() needs the very functions given to on(), so both handlers are constants of this effect
    // run. Without the removal, a replaced engine or an unmounted carousel would keep calling
    // setPage.
    return () => {
      embla.off('select', onSelect);
      embla.off('pointerUp', landAtOnce);
    };
  }, [embla]);

  // Keys join id and index, so two banners with the same id still get distinct keys. Screen
  // readers get the position from each slide's label, "1 de 3" for index 0 of three, which is why
  // the indicator strip is hidden from them.
  return (
    <div
      className={styles.carousel}
      // The strip below the pictures holds text, so it grows with the text size.
      style={{ height: `calc(${height + gapBelowPages}px + ${rem(indicatorStripHeight)})` }}
      role="region"
      aria-roledescription="carrossel"
      aria-label="Notícias"
    >
      <div className={styles.pageArea} style={{ height, borderRadius }} ref={viewportRef}>
        <div className={styles.track}>
          {banners.map((banner, index) => (
            <div
              className={styles.slide}
              key={`${banner.id}-${index}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} de ${banners.length}`}
            >
              <BannerWidget
                banner={banner}
                borderRadius={borderRadius}
                onTap={() => onBannerClick(banner.id)}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.controls}>
        <div
          className={styles.indicatorStrip}
          style={{ background: indicatorBackgroundColor }}
          aria-hidden="true"
        >
          {banners.map((banner, index) => (
            <CarouselIndicatorWidget
              key={`${banner.id}-${index}`}
              testId={`Indicator${index}`}
              isActive={index === page}
              color={index === page ? activeColor : disableColor}
              indicatorModel={indicatorModel}
            />
          ))}
        </div>
        <button
          type="button"
          className={styles.moreNews}
          style={{ background: indicatorBackgroundColor, ...moreNewsTextStyle }}
          onClick={() => void openOutsideLink(moreNewsUrl)}
        >
          {moreNewsLabel}
        </button>
      </div>
    </div>
  );
}

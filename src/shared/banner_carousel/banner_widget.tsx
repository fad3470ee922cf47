/*
 * Draws one carousel page as a single button, so a tap on the picture, the tag or the title runs
 * the same callback. The picture's address comes from the banner model's helper, and the banner's
 * own styles are laid over the shared CSS classes.
 */
import { useState } from 'react';
import { bannerImageSource, type BannerModel } from './banner_model';
import styles from './banner_carousel.module.css';

interface BannerWidgetProps {
  banner: BannerModel;
  borderRadius?: number;
  onTap: () => void;
}

/** One page: the darkened picture with the tag chip at the top and the title at the bottom. */
export function BannerWidget({ banner, borderRadius = 12, onTap }: BannerWidgetProps) {
  // Turns true when the picture fails to load. The img is then left out, so no broken-image mark
  // shows, while tag, title and tap keep working.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ borderRadius }}
      data-testid={`Banner${banner.id}`}
      onClick={onTap}
    >
      {!pictureFailed && (
        <img
          className={styles.picture}
          src={bannerImageSource(banner.imagePath)}
          alt=""
          onError={() => setPictureFailed(true)}
        />
      )}
      <span className={styles.bannerContent}>
        <span className={styles.tag} style={{ background: banner.tagColor, ...banner.tagStyle }}>
          {banner.tag}
        </span>
        <span className={styles.title} style={banner.titleStyle}>
          {banner.title}
        </span>
      </span>
    </button>
  );
}

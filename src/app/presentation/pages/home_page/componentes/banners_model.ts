import type { CSSProperties } from 'react';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import type { BannerModel } from '../../../../../shared/banner_carousel/banner_model';
import type { NewsListDto } from '../../../../domain/models/dtos/news/news_list_dto';
import { rem } from '../../../../../shared/methods/rem_size';

/** Only the first four news positions can give a banner. */
const lastBannerPosition = 3;

const titleShadow = '0 1px 2px #00000047';

const titleStyle: CSSProperties = {
  fontSize: rem(18),
  fontWeight: 900,
  color: '#FFFFFF',
  textShadow: [titleShadow, titleShadow, titleShadow, titleShadow].join(', '),
};

const tagStyle: CSSProperties = {
  fontSize: rem(12),
  fontWeight: 500,
  color: tokenVar('contentBrandOnSurface01'),
};

/**
 * The banners of the news list: one per item with a picture among the first four positions.
 * An item without a picture is skipped and no later item takes its place; the id is the position.
 */
export function newsBanners(news: readonly NewsListDto[]): BannerModel[] {
  const banners: BannerModel[] = [];
  news.forEach((item, position) => {
    if (position > lastBannerPosition || !item.imageUrl) return;
    banners.push({
      imagePath: item.imageUrl,
      id: String(position),
      fit: 'cover',
      title: item.title ?? '',
      titleStyle,
      tag: item.subtopicTitle ?? '',
      tagStyle,
      tagColor: tokenVar('surfaceBrandPrincipal01'),
    });
  });
  return banners;
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The portal address when it is https; the empty text (which opens nothing) otherwise. */
export function securePortalBase(portalBaseUrl: string): string {
  return isHttps(portalBaseUrl) ? portalBaseUrl : '';
}

/**
 * The portal page of the banner `id`: the base address followed by the item's slug, encoded so
 * that it stays one path segment. Nothing for an unknown banner, an item without a slug or a
 * base address that is not https.
 */
export function newsItemAddress(
  id: string,
  news: readonly NewsListDto[],
  portalBaseUrl: string,
): string | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  const slug = news[Number(id)]?.slug;
  const base = securePortalBase(portalBaseUrl);
  if (!slug || !base) return undefined;
  return `${base}${encodeURIComponent(slug)}`;
}

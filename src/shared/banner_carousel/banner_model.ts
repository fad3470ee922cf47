import type { CSSProperties } from 'react';

/** One banner of the carousel; `id` is handed back when the banner is tapped. */
export interface BannerModel {
  imagePath: string;
  id: string;
  /** Pictures are always drawn to cover the page. */
  fit?: 'cover';
  title: string;
  titleStyle?: CSSProperties;
  tag: string;
  tagStyle?: CSSProperties;
  tagColor: string;
}

/** A web picture when the path holds an http(s) address anywhere, an asset otherwise. */
export function bannerImageSource(imagePath: string): string {
  if (imagePath.includes('https://') || imagePath.includes('http://')) return imagePath;
  return `${import.meta.env.BASE_URL}${imagePath}`;
}

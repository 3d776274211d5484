// What the carousels read of an entry: its picture and whether a tap leads anywhere.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../floor/Images';
import { readText } from '../../floor/read';

/** A number is a local picture, a non-empty text an address; anything else the built-in banner. */
export function bannerSource(img: unknown): ImageSourcePropType | undefined {
  if (typeof img === 'number' && Number.isFinite(img)) return img;
  const uri = typeof img === 'string' ? img.trim() : '';
  return uri !== '' ? { uri } : Images.img_banner;
}

/** Whether an entry carries an address in `field` (`url` for banners, `link` for the carousel). */
export function hasLink(entry: unknown, field: 'url' | 'link'): boolean {
  if (typeof entry !== 'object' || entry === null) return false;
  return readText((entry as Record<string, unknown>)[field]).trim() !== '';
}

/** The page whose left edge is nearest the scroll offset, within the pages there are. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

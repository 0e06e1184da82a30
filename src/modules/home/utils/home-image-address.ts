import { resourceUrl } from '@/shared-utils/resource-url';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import type { CarouselHomeImage } from '@/modules/core/infrastructure/models/home/carousel-home-section';

/**
 * The address of a home slide's or card's picture. The whole path is one query value, so
 * a "/" or a blank in it is encoded rather than read as part of the address.
 */
export function homeImageAddress(baseUrl: string, path: string): string {
  return resourceUrl(
    baseUrl,
    `/Resource/B2bHomeSectionElementImage?path=${encodeURIComponent(path)}`,
  );
}

/** The path of a slide's picture for a window size. */
export function carouselImagePath(image: CarouselHomeImage, windowSize: WindowSize): string {
  return image[windowSize];
}

/** The carousel's height for the width it has: flatter on wider windows. */
export function carouselHeight(width: number, windowSize: WindowSize): number {
  const divisor = windowSize === 'large' ? 4 : windowSize === 'medium' ? 3 : 2;
  return width / divisor;
}

import { useMemo } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import type { GalleryTexts } from '@/ui-kit/widgets/gallery/gallery-texts';

/** The gallery's texts in the current language. */
export function useGalleryTexts(): GalleryTexts {
  const { t } = useRowTranslation();
  return useMemo(
    () => ({
      title: t('gallery.title'),
      close: t('gallery.close'),
      previous: t('gallery.previous'),
      next: t('gallery.next'),
      empty: t('gallery.empty'),
      image: (position: number) => t('gallery.image', { position: position + 1 }),
    }),
    [t],
  );
}

/*
 * Builds the gallery's texts from the current translator and keeps them in a module-wide weak map,
 * so callers with the same translator get the same object.
 */
import type { TFunction } from 'i18next';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import type { GalleryTexts } from '@/ui-kit/widgets/gallery/gallery-texts';

const texts = new WeakMap<TFunction, GalleryTexts>();

/** The gallery's texts in the current language, read once per translator. */
export function useGalleryTexts(): GalleryTexts {
  const { t } = useRowTranslation();
  let gallery = texts.get(t);
  if (!gallery) {
    gallery = {
      title: t('gallery.title'),
      close: t('gallery.close'),
      previous: t('gallery.previous'),
      next: t('gallery.next'),
      empty: t('gallery.empty'),
      // Positions are passed counting from 0: 0 is shown as 1.
      image: (position: number) => t('gallery.image', { position: position + 1 }),
    };
    texts.set(t, gallery);
  }
  return gallery;
}

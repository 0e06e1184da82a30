/** The gallery's texts, translated by the host. */
export interface GalleryTexts {
  /** The dialog's accessible name. */
  readonly title: string;
  readonly close: string;
  readonly previous: string;
  readonly next: string;
  /** Shown when the item has no pictures. */
  readonly empty: string;
  /** The accessible name of the picture at a position. */
  readonly image: (position: number) => string;
}

/*
 * Reads a section of picture tiles from the server's JSON and compares such sections by value. The
 * section schema checks only the outer shape and leaves each element unread, so that
 * readTappableElements can parse the elements one at a time and drop those with an unknown action.
 * Equality runs downward from the section through its elements to their settings and actions.
 */
import { z } from 'zod';
import { ActionConverter } from '@/modules/core/infrastructure/json-converter/action-converter';
import type { HomeAction } from '@/modules/core/infrastructure/models/actions/home-action';
import { elementsEqual, readTappableElements } from './home-elements-reader';

/**
 * Only `elements` is required; the other keys may be null or absent and get their defaults in
 * `fromJson`.
 */
const sectionSchema = z.object({
  elements: z.array(z.unknown()),
  name: z.string().nullish(),
  width: z.number().nullish(),
  height: z.number().nullish(),
  divider: z.boolean().nullish(),
});
/**
 * `action` passes through unchecked because ActionConverter reads it.
 */
const elementSchema = z.object({
  settings: z.object({ image: z.string(), name: z.string().nullish() }),
  action: z.unknown(),
});

export class CardHomeSettings {
  constructor(
    readonly image: string,
    /** Translation key of the caption. */
    readonly name?: string,
  ) {}

  /**
   * An absent caption is written as null, which the element schema reads back as absent.
   */
  toJson() {
    return { image: this.image, name: this.name ?? null };
  }

  /** The caption takes no part: two cards with the same picture are the same card. */
  equals(other: unknown): boolean {
    return other instanceof CardHomeSettings && other.image === this.image;
  }
}

export class CardHomeElement {
  constructor(
    readonly settings: CardHomeSettings,
    readonly action: HomeAction,
  ) {}

  /**
   * A malformed picture or caption raises a schema error, which readTappableElements rethrows, so
   * it fails the whole section; only an unknown action type costs just the one element.
   */
  static fromJson(json: unknown): CardHomeElement {
    const { settings, action } = elementSchema.parse(json);
    return new CardHomeElement(
      new CardHomeSettings(settings.image, settings.name ?? undefined),
      ActionConverter.fromJson(action),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CardHomeElement &&
      other.settings.equals(this.settings) &&
      other.action.equals(this.action)
    );
  }
}

/** A grid of picture tiles of one aspect ratio. */
export class CardsHomeSection {
  readonly type = 'cards';

  constructor(
    readonly elements: readonly CardHomeElement[],
    /** Translation key of the title; no title when absent. */
    readonly name: string | undefined,
    /** The largest tile width, in logical pixels. */
    readonly width: number,
    readonly height: number,
    readonly divider: boolean,
  ) {}

  static fromJson(json: unknown): CardsHomeSection {
    const section = sectionSchema.parse(json);
    return new CardsHomeSection(
      readTappableElements(section.elements, 'cards', (element) =>
        CardHomeElement.fromJson(element),
      ),
      section.name ?? undefined,
      section.width ?? 690,
      section.height ?? 300,
      section.divider ?? true,
    );
  }

  /**
   * Compares the tiles in order and nothing else: sections that differ only in title, size or
   * divider count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof CardsHomeSection && elementsEqual(this.elements, other.elements);
  }
}

/*
 * Reads a picture slider from the server's JSON, where each slide pairs three image paths with an
 * action. Parsing is nested: the section hands its elements to readTappableElements, each element
 * hands its picture to CarouselHomeImage and its action to ActionConverter. Equality follows the
 * same nesting, so two sections are equal when their slides match one by one in the same order.
 */
import { z } from 'zod';
import { ActionConverter } from '@/modules/core/infrastructure/json-converter/action-converter';
import type { HomeAction } from '@/modules/core/infrastructure/models/actions/home-action';
import { elementsEqual, readTappableElements } from './home-elements-reader';

/**
 * All three sizes are required; a slide lacking one fails the read instead of falling back to
 * another size.
 */
const imageSchema = z.object({ small: z.string(), medium: z.string(), large: z.string() });
/**
 * Checks only that `settings` is an object; the picture and the action are validated by their own
 * readers.
 */
const elementSchema = z.object({
  settings: z.object({ image: z.unknown() }),
  action: z.unknown(),
});

/** The server paths of one slide's picture, one per window size. */
export class CarouselHomeImage {
  constructor(
    readonly small: string,
    readonly medium: string,
    readonly large: string,
  ) {}

  static fromJson(json: unknown): CarouselHomeImage {
    const { small, medium, large } = imageSchema.parse(json);
    return new CarouselHomeImage(small, medium, large);
  }

  toJson() {
    return { small: this.small, medium: this.medium, large: this.large };
  }

  /**
   * One differing path is enough to make two pictures unequal, even when the other two sizes
   * agree.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CarouselHomeImage &&
      other.small === this.small &&
      other.medium === this.medium &&
      other.large === this.large
    );
  }
}

export class CarouselHomeSettings {
  constructor(readonly image: CarouselHomeImage) {}

  toJson() {
    return { image: this.image.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof CarouselHomeSettings && other.image.equals(this.image);
  }
}

export class CarouselHomeElement {
  constructor(
    readonly settings: CarouselHomeSettings,
    readonly action: HomeAction,
  ) {}

  /**
   * The picture is read before the action, so a slide with a broken picture fails the section even
   * if its action is also unknown and would have had it dropped.
   */
  static fromJson(json: unknown): CarouselHomeElement {
    const { settings, action } = elementSchema.parse(json);
    return new CarouselHomeElement(
      new CarouselHomeSettings(CarouselHomeImage.fromJson(settings.image)),
      ActionConverter.fromJson(action),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CarouselHomeElement &&
      other.settings.equals(this.settings) &&
      other.action.equals(this.action)
    );
  }
}

/** A slider of pictures, each opening its action. */
export class CarouselHomeSection {
  readonly type = 'carousel';

  constructor(readonly elements: readonly CarouselHomeElement[]) {}

  static fromJson(json: unknown): CarouselHomeSection {
    // The object is parsed first and its list second, so a missing or null `elements` fails at the
    // array check; an empty list gives a section without slides.
    const { elements } = z.object({ elements: z.unknown() }).parse(json);
    return new CarouselHomeSection(
      readTappableElements(z.array(z.unknown()).parse(elements), 'carousel', (element) =>
        CarouselHomeElement.fromJson(element),
      ),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof CarouselHomeSection && elementsEqual(this.elements, other.elements);
  }
}

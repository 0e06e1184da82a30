/*
 * Reads a JSON array into home sections entry by entry, leaving out those for which
 * `HomeSectionConverter` gives undefined; anything but an array throws.
 */
import { z } from 'zod';
import type { HomeSection } from '@/modules/core/infrastructure/models/home/home-section';
import { HomeSectionConverter } from './home-section-converter';

export const HomeSectionListConverter = {
  /** Every section the app knows, in the list's order. */
  fromJson(json: unknown): HomeSection[] {
    return z
      .array(z.unknown())
      .parse(json)
      .map((entry) => HomeSectionConverter.fromJson(entry))
      .filter((section): section is HomeSection => section !== undefined);
  },
};

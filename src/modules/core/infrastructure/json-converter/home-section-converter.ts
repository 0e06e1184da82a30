import { z } from 'zod';
import { CardsHomeSection } from '@/modules/core/infrastructure/models/home/cards-home-section';
import { CarouselHomeSection } from '@/modules/core/infrastructure/models/home/carousel-home-section';
import { ErpDocumentsWidgetHomeElement } from '@/modules/core/infrastructure/models/home/erp-documents-widget-home-element';
import type { HomeSection } from '@/modules/core/infrastructure/models/home/home-section';
import { OpenCartsWidgetHomeElement } from '@/modules/core/infrastructure/models/home/open-carts-widget-home-element';
import { PromotionWidgetHomeElement } from '@/modules/core/infrastructure/models/home/promotion-widget-home-element';
import { ShowcaseHomeSection } from '@/modules/core/infrastructure/models/home/showcase-home-section';
import { SmartListWidgetHomeElement } from '@/modules/core/infrastructure/models/home/smart-list-widget-home-element';
import { WidgetsHomeSection } from '@/modules/core/infrastructure/models/home/widgets-home-section';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

const log = Logger.createFor('HomeSectionConverter');

const READERS: Readonly<Record<string, (json: Record<string, unknown>) => HomeSection>> = {
  carousel: (json) => CarouselHomeSection.fromJson(json),
  cards: (json) => CardsHomeSection.fromJson(json),
  showcase: (json) => ShowcaseHomeSection.fromJson(json),
  widgets: (json) =>
    WidgetsHomeSection.fromJson(json, (list) => HomeSectionListConverter.fromJson(list)),
  openCarts: (json) => OpenCartsWidgetHomeElement.fromJson(json),
  erpDocuments: (json) => ErpDocumentsWidgetHomeElement.fromJson(json),
  promotions: (json) => PromotionWidgetHomeElement.fromJson(json),
  smartList: (json) => SmartListWidgetHomeElement.fromJson(json),
};

export const HomeSectionConverter = {
  /** The section the object describes; none for a type the app does not know. */
  fromJson(json: unknown): HomeSection | undefined {
    const section = z.record(z.string(), z.unknown()).parse(json);
    const type = section.type;
    const read =
      typeof type === 'string' && Object.hasOwn(READERS, type) ? READERS[type] : undefined;
    if (!read) {
      log.warning(
        `Dropped a home section of unknown type ${clippedForLog(JSON.stringify(type) ?? 'none')}`,
      );
      return undefined;
    }
    try {
      return read(section);
    } catch (error) {
      // One section the app cannot read (a status outside its table, a key missing) must
      // not fail the whole settings read, and with it the login: the rest of the page shows.
      log.warning(
        `Dropped a home section of type ${clippedForLog(String(type))}: ${clippedForLog(String(error))}`,
      );
      return undefined;
    }
  },
};

/** A list of sections (a widgets section nests one, so the two readers call each other). */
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

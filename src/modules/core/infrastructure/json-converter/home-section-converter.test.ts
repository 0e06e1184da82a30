/*
 * Checks how the JSON of the home page becomes typed sections, and above all how much is lost when
 * a part cannot be read. An unknown or unreadable section goes alone and its neighbours stay; an
 * element whose action type is unknown goes alone within its section. The page itself is stricter:
 * without one of its two keys the read throws. The small builders at the top make valid cards and
 * slides, so that each test spells out only what it is about.
 */
import { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { CardsHomeSection } from '@/modules/core/infrastructure/models/home/cards-home-section';
import { CarouselHomeSection } from '@/modules/core/infrastructure/models/home/carousel-home-section';
import { ErpDocumentsWidgetHomeElement } from '@/modules/core/infrastructure/models/home/erp-documents-widget-home-element';
import { OpenCartsWidgetHomeElement } from '@/modules/core/infrastructure/models/home/open-carts-widget-home-element';
import { RootHomeScaffold } from '@/modules/core/infrastructure/models/home/root-home-scaffold';
import { ShowcaseHomeSection } from '@/modules/core/infrastructure/models/home/showcase-home-section';
import { SmartListWidgetHomeElement } from '@/modules/core/infrastructure/models/home/smart-list-widget-home-element';
import { WidgetsHomeSection } from '@/modules/core/infrastructure/models/home/widgets-home-section';
import { HomeSectionListConverter } from './home-section-converter';

const catalog = { type: 'internalLink', target: 'catalog' };
/**
 * The action is `unknown` so that tests can pass broken ones; when left out, it is a valid link to
 * the catalog.
 */
const card = (image: string, name?: string, action: unknown = catalog) => ({
  settings: { image, name },
  action,
});
/**
 * The three sizes get different paths ('/y' gives '/y-s', '/y-m' and '/y-l'), so a mixed-up size
 * would show in an expectation.
 */
const slide = (path: string, action: unknown = catalog) => ({
  settings: { image: { small: `${path}-s`, medium: `${path}-m`, large: `${path}-l` } },
  action,
});

/**
 * Reads one section through the list reader and returns it typed as the expected class. A dropped
 * section leaves `rest` empty too, so it is the instance check that fails then, on undefined.
 */
function only<T>(json: unknown, type: new (...args: never[]) => T): T {
  const [section, ...rest] = HomeSectionListConverter.fromJson([json]);
  expect(rest).toHaveLength(0);
  expect(section).toBeInstanceOf(type);
  return section as T;
}

describe('reading the home sections', () => {
  it('drops unknown and missing types and keeps the others in order', () => {
    const sections = HomeSectionListConverter.fromJson([
      { type: 'cards', elements: [] },
      { type: 'unknown' },
      {},
      { type: 'smartList' },
    ]);
    expect(sections.map((s) => s.type)).toEqual(['cards', 'smartList']);
  });

  it('applies the defaults of a cards section', () => {
    const cards = only({ type: 'cards', elements: [card('/img/a.png')] }, CardsHomeSection);
    expect(cards).toMatchObject({ width: 690, height: 300, divider: true, name: undefined });
  });

  // A missing count falls back to 10, and a fraction is cut, not rounded: 4.7 gives 4.
  it.each([
    [undefined, 10],
    [4.7, 4],
    [12, 12],
  ])('a showcase with visibleItems %j requests %j items', (visibleItems, expected) => {
    const showcase = only(
      { type: 'showcase', filters: { promotionId: 'P1' }, visibleItems },
      ShowcaseHomeSection,
    );
    expect(showcase.visibleItems).toBe(expected);
    expect(showcase.divider).toBe(true);
  });

  // `carousel` has a reader of its own and may stand in the page, so this pins the narrower rule
  // for what a widgets section may hold.
  it('keeps only widget cards inside a widgets section', () => {
    const widgets = only(
      {
        type: 'widgets',
        elements: [
          { type: 'carousel', elements: [] },
          { type: 'openCarts', title: 'home.carts' },
        ],
      },
      WidgetsHomeSection,
    );
    expect(widgets.elements.map((e) => e.type)).toEqual(['openCarts']);
    expect(widgets).toMatchObject({ name: '', divider: false });
  });

  it('reads a widgets section without elements as an empty grid', () => {
    expect(only({ type: 'widgets' }, WidgetsHomeSection).elements).toEqual([]);
  });

  // The same `openCarts` type is read both here, at the top level, and inside a widgets section.
  // The status numbers 0 and 3 are mapped to their `CartStatus` values in the order given.
  it('lets a widget card stand directly in the page', () => {
    const carts = only(
      { type: 'openCarts', title: 'home.carts', status: [0, 3] },
      OpenCartsWidgetHomeElement,
    );
    expect(carts.status).toEqual([CartStatus.open, CartStatus.sentToSalesAgent]);
  });

  it('reads the ERP documents card with its states and document types', () => {
    const erp = only(
      {
        type: 'erpDocuments',
        title: 'home.documents',
        states: [1, 2],
        erpDocumentTypes: [{ id: 'T1', description: 'Invoice', code: 'INV' }],
      },
      ErpDocumentsWidgetHomeElement,
    );
    expect(erp.states).toEqual([1, 2]);
    expect(erp.erpDocumentTypes?.[0]).toMatchObject({ id: 'T1', code: 'INV' });
  });

  it('applies the smart-list card defaults', () => {
    expect(only({ type: 'smartList' }, SmartListWidgetHomeElement)).toMatchObject({
      smartListTypeId: '',
      shouldHideTotalAmount: false,
    });
  });

  // Each of these makes the section's reader throw; `HomeSectionConverter` catches that, logs it
  // and gives undefined. The last row loses the whole cards section, as its action type is known
  // but the action is unreadable; an unknown action type would cost only that one card.
  it.each([
    ['a cart status outside the table', { type: 'openCarts', title: 't', status: [0, 7] }],
    ['a fulfillment status outside the table', { type: 'erpDocuments', title: 't', states: [5] }],
    ['a card without its image', { type: 'cards', elements: [{ settings: {}, action: catalog }] }],
    ['a cards section without elements', { type: 'cards' }],
    ['a title of another kind', { type: 'openCarts', title: 3 }],
    [
      'an external link without address',
      { type: 'cards', elements: [card('/a', undefined, { type: 'externalLink' })] },
    ],
  ])('drops a section with %s and keeps the others', (_name, json) => {
    // The smart list comes after the broken section, so finding it proves that reading went on
    // past the failure.
    const sections = HomeSectionListConverter.fromJson([json, { type: 'smartList' }]);
    expect(sections).toHaveLength(1);
    expect(sections[0]).toBeInstanceOf(SmartListWidgetHomeElement);
  });
});

describe('elements whose action the app does not know', () => {
  // The bad element stands between good ones in the cards and first in the carousel, and the order
  // of the rest must hold. An action without any type (`{}`) counts as unknown too.
  it('are dropped from cards and carousels, keeping the others', () => {
    const cards = only(
      {
        type: 'cards',
        elements: [card('/a'), card('/b', undefined, { type: 'openPdf' }), card('/c')],
      },
      CardsHomeSection,
    );
    expect(cards.elements.map((e) => e.settings.image)).toEqual(['/a', '/c']);
    const carousel = only(
      { type: 'carousel', elements: [slide('/x', {}), slide('/y')] },
      CarouselHomeSection,
    );
    expect(carousel.elements.map((e) => e.settings.image.small)).toEqual(['/y-s']);
  });

  // This card has a single action and no elements to fall back on, so the whole section goes,
  // without an error for the caller.
  it('drop the promotions card', () => {
    expect(
      HomeSectionListConverter.fromJson([{ type: 'promotions', action: { type: 'x' } }]),
    ).toEqual([]);
  });
});

describe('equality of sections', () => {
  // Captions 'one' and 'two' make no difference, while another picture does. The last pair has the
  // same picture and differs only in its action.
  it('compares cards by picture and action, not caption', () => {
    const read = (elements: unknown[]) => only({ type: 'cards', elements }, CardsHomeSection);
    expect(read([card('/a', 'one')]).equals(read([card('/a', 'two')]))).toBe(true);
    expect(read([card('/a')]).equals(read([card('/b')]))).toBe(false);
    expect(
      read([card('/a', undefined, { type: 'externalLink', url: 'https://x.example' })]).equals(
        read([card('/a')]),
      ),
    ).toBe(false);
  });

  it('compares carousels by their slides', () => {
    const read = (elements: unknown[]) => only({ type: 'carousel', elements }, CarouselHomeSection);
    expect(read([slide('/p')]).equals(read([slide('/p')]))).toBe(true);
    expect(read([slide('/p')]).equals(read([slide('/q')]))).toBe(false);
  });
});

describe('the home page', () => {
  // The unknown `nope` section is dropped and the page still reads, so one of the two sections is
  // left.
  it('reads the search-bar flag and the sections', () => {
    const page = RootHomeScaffold.fromJson({
      searchBar: true,
      sections: [{ type: 'cards', elements: [] }, { type: 'nope' }],
    });
    expect(page.searchBar).toBe(true);
    expect(page.sections).toHaveLength(1);
  });

  // A missing key throws to the caller here, unlike a bad section, which is only logged and left
  // out.
  it('requires both keys', () => {
    expect(() => RootHomeScaffold.fromJson({ sections: [] })).toThrow();
    expect(() => RootHomeScaffold.fromJson({ searchBar: false })).toThrow();
  });

  it('is empty when nobody is logged in', () => {
    expect(RootHomeScaffold.empty).toMatchObject({ searchBar: false, sections: [] });
  });
});

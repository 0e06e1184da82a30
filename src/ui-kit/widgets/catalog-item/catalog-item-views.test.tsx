/*
 * Renders the small views of a catalog item and checks the text, colour, weight and icon they end
 * up with, while the discount and status style helpers are called directly. Many cases concern
 * what is written when a value is missing or hidden, and which price is shown when promotions,
 * offers and visibility meet.
 */
import { render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { InCartIndicator } from '@/ui-kit/widgets/in-cart-indicator';
import { discountChain } from './discount-chain';
import { ItemManufacturerImage } from './item-manufacturer-image';
import { ItemNetUnitPrice } from './item-net-unit-price';
import { ItemRetailPrice } from './item-retail-price';
import { ItemStatusIcon } from './item-status-icon';
import { ItemUnitPrice } from './item-unit-price';
import { ItemUnitsPerPack } from './item-units-per-pack';
import { parseStatusStyle } from './parse-status-style';
import { PromotionPrice } from './promotion-price';

const d = (value: number | string) => new Decimal(value);
/**
 * The computed form of #c71110, which the locked pack's icon carries as its fill; the two have to
 * change together.
 */
const RED = 'rgb(199, 17, 16)';

// Amounts such as "€5.00" and "1,200" depend on this shared setting, so it is set before each case
// and cleared after it.
beforeEach(() => FormattingLocale.set('en'));
afterEach(() => FormattingLocale.set(undefined));

describe('ItemStatusIcon', () => {
  // The glyph gives its code point in hexadecimal as an attribute, so an icon can be told apart
  // without comparing private-use characters.
  const glyphOf = (container: HTMLElement) => container.querySelector('[data-code-point]')!;

  // After the case name come the icon, its style text, and the expected code point, face class and
  // colour. The question mark is code point 3f. It takes white when the style names no colour but
  // keeps a colour that is given, as the empty icon with #FF0000 shows.
  it.each<[string, string | undefined, string | undefined, string, string, string]>([
    [
      'the icon in the light family by default',
      '\uf005',
      'color:#FF0000',
      'f005',
      'fa-regular',
      'rgb(255, 0, 0)',
    ],
    [
      'the family the style names',
      '\uf005',
      'color:#FF0000;font-family:FontAwesomeSolid',
      'f005',
      'fa-solid',
      'rgb(255, 0, 0)',
    ],
    [
      'the part after a second colon ignored',
      '\uf005',
      'COLOR:#FF0000:x;font-family:FontAwesomeSolid',
      'f005',
      'fa-solid',
      'rgb(255, 0, 0)',
    ],
    [
      'a question mark for an icon without style',
      '\uf005',
      undefined,
      '3f',
      'fa-solid',
      'rgb(255, 255, 255)',
    ],
    ['a question mark for an empty icon', '', 'color:#FF0000', '3f', 'fa-solid', 'rgb(255, 0, 0)'],
    [
      'a question mark for a family it does not know',
      '\uf005',
      'font-family:Wingdings',
      '3f',
      'fa-solid',
      'rgb(255, 255, 255)',
    ],
  ])('draws %s', (_case, icon, style, codePoint, face, color) => {
    const { container } = render(<ItemStatusIcon icon={icon} tooltip="Active" style={style} />);
    expect(glyphOf(container)).toHaveAttribute('data-code-point', codePoint);
    expect(glyphOf(container)).toHaveClass(face);
    expect(glyphOf(container)).toHaveStyle({ color });
    expect(screen.getByRole('img', { name: 'Active' })).toHaveStyle({ width: '22px' });
  });

  it('reads the style text’s pairs, trimmed, keys in lower case, the last of a key winning', () => {
    // "bad" has no colon and gives no pair. The later `color:#000` replaces the first value but
    // not its place, so color still comes before font-family.
    expect([
      ...parseStatusStyle(' Color : #C71110 ; font-family:FontAwesomeSolid;bad;color:#000'),
    ]).toEqual([
      ['color', '#000'],
      ['font-family', 'FontAwesomeSolid'],
    ]);
  });
});

describe('the discount chain', () => {
  // Zeros drop out before the rest are joined with one decimal each: 10, 0 and 5.5 give "10.0 +
  // 5.5". A chain with nothing left reads the same as an empty one.
  it.each<[number[], string]>([
    [[10, 0, 5.5], '10.0 + 5.5'],
    [[10, 5], '10.0 + 5.0'],
    [[0, 0], '--'],
    [[], '--'],
  ])('of %j is %s', (discounts, expected) => {
    expect(discountChain(discounts.map(d))).toBe(expected);
  });
});

describe('price views', () => {
  it('write a missing unit price "--" and a missing retail price "-"', () => {
    render(
      <>
        <ItemUnitPrice price={undefined} decimalDigits={2} label="Unit" />
        <ItemRetailPrice price={undefined} decimalDigits={2} label="Retail" />
      </>,
    );
    expect(screen.getByText('--')).toBeInTheDocument();
    // `getByText` matches the whole text, so "-" does not also find the unit price's "--".
    expect(screen.getByText('-')).toHaveStyle({ fontSize: '20px' });
  });

  it('hide a value as "--" in its own style, label kept', () => {
    render(<ItemUnitPrice price={d(5)} decimalDigits={2} label="Unit" isHidden isBold />);
    expect(screen.getByText('--')).toHaveStyle({ fontWeight: '700' });
    // The label is passed as "Unit" and found as "UNIT": the text itself is in capitals, as a CSS
    // transform would not change what the query reads.
    expect(screen.getByText('UNIT')).toBeInTheDocument();
    expect(screen.queryByText('€5.00')).toBeNull();
  });

  it('show a promotion with one offer as the struck base price and the red price', () => {
    render(
      <ItemNetUnitPrice
        price={d(8)}
        basePromotionPrice={d(10)}
        discountText="-20.0%"
        offersCount={1}
        decimalDigits={2}
        isPromotion
      />,
    );
    expect(screen.getByText('€10.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('€8.00')).toHaveStyle({ color: RED, fontWeight: '700' });
  });

  // With three offers the label takes the place of the promotional 8, and the base price 10 stays
  // as a plain price because nothing on show replaces it.
  it('show several offers by their label instead of the promotion', () => {
    render(
      <ItemNetUnitPrice
        price={d(8)}
        basePromotionPrice={d(10)}
        offersCount={3}
        offersLabel="3 offers"
        decimalDigits={2}
        isPromotion
      />,
    );
    expect(screen.getByText('3 OFFERS')).toBeInTheDocument();
    expect(screen.getByText('€10.00')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('€8.00')).toBeNull();
  });

  // `isPromotion` is left out here, so the case says nothing of an invisible price that has a
  // promotion.
  it('draw nothing for an invisible net price without promotion', () => {
    const { container } = render(
      <ItemNetUnitPrice price={d(8)} decimalDigits={2} isVisible={false} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('PromotionPrice', () => {
  // One offer and empty texts, so that each case adds only the prices and flags it is about.
  const base = {
    discountText: '',
    offersLabel: '',
    decimalDigits: 2,
    offersCount: 1,
    showDiscountBadge: true,
  };

  it('shows no struck price when both prices are the same', () => {
    render(
      <PromotionPrice {...base} price={d(8)} priceNotInPromo={d(8)} isPromotionApplied={false} />,
    );
    // Counting the matches catches a second, struck €8.00, which a check for mere presence would
    // miss.
    expect(screen.getAllByText('€8.00')).toHaveLength(1);
  });

  // A `color` key holding undefined still overwrites when one style is spread over another, so
  // this case fails if the layout's style is laid over the promotion's red.
  it('keeps the promotion red over any colour of the layout', () => {
    render(
      <PromotionPrice
        {...base}
        price={d(8)}
        priceNotInPromo={d(10)}
        discountText="-20.0%"
        isPromotionApplied
        textStyle={{ color: undefined, fontSize: 18 }}
      />,
    );
    expect(screen.getByText('€8.00')).toHaveStyle({ color: RED });
    expect(screen.getByText('-20.0%')).toBeInTheDocument();
  });

  // The placeholder stands for the promotional price alone; the price outside the promotion is
  // still shown.
  it('writes "--" for a promotional price that cannot be had', () => {
    render(
      <PromotionPrice {...base} price={undefined} priceNotInPromo={d(10)} isPromotionApplied />,
    );
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getByText('€10.00')).toBeInTheDocument();
  });
});

describe('ItemUnitsPerPack', () => {
  // Zero is a real count and keeps its unit, unlike a hidden value, which is replaced together
  // with the unit.
  it.each<[string, string, boolean, string]>([
    ['no units', '0', false, '0PZ'],
    ['many units, grouped', '1200', false, '1,200PZ'],
    ['a hidden value, without its unit', '6', true, '--'],
  ])('shows %s', (_case, units, hidden, text) => {
    const { container } = render(
      <ItemUnitsPerPack locked={false} unitsPerPack={d(units)} uomText="PZ" isHidden={hidden} />,
    );
    // Anchored at both ends, because a loose match for "0PZ" would also be found in "1,200PZ".
    expect(container).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('shows a pack that may not be split locked and red', () => {
    const { container } = render(<ItemUnitsPerPack locked unitsPerPack={d(6)} uomText="PZ" />);
    const icon = container.querySelector('[data-code-point]');
    expect(icon).toHaveAttribute('data-code-point', 'e800');
    // An attribute keeps its text as written, so the fill is compared in hexadecimal while the
    // figure's computed colour is compared as rgb.
    expect(icon).toHaveAttribute('fill', '#c71110');
    expect(screen.getByText('6')).toHaveStyle({ color: RED });
  });
});

describe('small views', () => {
  const failing: NetworkImage = {
    key: 'logo',
    // Draws nothing but the error widget it is handed, so a failed logo is shown at once, without
    // a request or a load event.
    draw: (options) => <>{options?.errorWidget}</>,
  };

  it.each([
    ['Acme', 'Acme'],
    [undefined, '--'],
  ])('a logo that fails shows the manufacturer %s as %s', (name, shown) => {
    render(<ItemManufacturerImage image={failing} manufacturerName={name} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // An empty container is asked for because an element that is merely made invisible would still
  // hold its space in the row.
  it('an in-cart mark not visible takes no space', () => {
    const { container } = render(<InCartIndicator visible={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});

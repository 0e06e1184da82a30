/*
 * Checks how `BusinessRulesRepository` turns a map of raw texts into typed values. Apart from the
 * check of rule names, a case builds its own repository from a plain object through `repo`, reads
 * one or more getters, and compares the result or expects `BusinessRuleReadError`. The groups
 * start with key names and with text, number and boolean reads, then move on to the enum, list,
 * menu and JSON reads built on top of them. No state is shared between cases, so their order does
 * not matter.
 */
import { AccountSectionType } from '@/modules/core/infrastructure/enums/account-section-type';
import { CartLinesSortingType } from '@/modules/core/infrastructure/enums/cart-lines-sorting-type';
import { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import { DenialForLocked } from '@/modules/core/infrastructure/enums/denial-for-locked';
import { ErpDocumentAdvancedSearchFilters as Erp } from '@/modules/core/infrastructure/enums/erp-document-advanced-search-filters';
import { FacetType } from '@/modules/core/infrastructure/enums/facet-type';
import { FiltersPreserveMode } from '@/modules/core/infrastructure/enums/filters-preserve-mode';
import { ItemImageActionType } from '@/modules/core/infrastructure/enums/item-image-action-type';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { QuantitySelectorValueType } from '@/modules/core/infrastructure/enums/quantity-selector-value-type';
import { QuantityStepperBehavior } from '@/modules/core/infrastructure/enums/quantity-stepper-behavior';
import { BusinessRule } from './business-rule';
import { BusinessRuleReadError } from './business-rule-read-error';
import { BusinessRulesRepository } from './business-rules-repository';

/**
 * Null is allowed beside text because the repository reads a null value like a missing key, while
 * an empty text can mean something else.
 */
type Rules = Record<string, string | null>;
const repo = (rules: Rules) => new BusinessRulesRepository(new Map(Object.entries(rules)));

/**
 * The doubled backslash in the source is one backslash in the key, so the lookup is for
 * `Item\SearchResultPageSize`.
 */
const PAGE = 'Item\\SearchResultPageSize';
const B2B_PAGE = 'B2b\\Item\\SearchResultPageSize';
/**
 * These texts must equal the rule's identifiers letter for letter. A key that differs is simply
 * absent, and the case would then read the default.
 */
const EXPORT = 'Cart\\CarLinesExportationFileType';
const B2B_EXPORT = 'B2b\\Cart\\CarLinesExportationFileType';

describe('rule names', () => {
  it('prefixes the identifier with "B2b" and one backslash', () => {
    expect(BusinessRule.retailPriceDecimalDigitsRounding.b2bIdentifier).toBe(
      'B2b\\PriceCalculation\\RetailPriceDecimalDigitsRounding',
    );
    // An identifier without a group part gets the same prefix, so the full name holds just one
    // backslash.
    expect(BusinessRule.filtersPreserveMode.b2bIdentifier).toBe('B2b\\FiltersPreserveMode');
  });
});

describe('text rules: prefixed, then plain, then default', () => {
  // An empty text means different things at the two levels. Under the prefixed key it lets the
  // plain key be tried, so '' with 'Txt' gives 'Txt'. Under the plain key it is the answer, so ''
  // stays '' and does not become 'Csv'. Null counts as missing at both levels.
  it.each<[string, Rules, string]>([
    ['no key', {}, 'Csv'],
    ['only the plain key', { [EXPORT]: 'Xlsx' }, 'Xlsx'],
    ['an empty plain value', { [EXPORT]: '' }, ''],
    ['a null plain value', { [EXPORT]: null }, 'Csv'],
    ['both keys', { [B2B_EXPORT]: 'Xlsx', [EXPORT]: 'Txt' }, 'Xlsx'],
    ['an empty prefixed value and a plain one', { [B2B_EXPORT]: '', [EXPORT]: 'Txt' }, 'Txt'],
    ['an empty prefixed value alone', { [B2B_EXPORT]: '' }, 'Csv'],
    ['a null prefixed value alone', { [B2B_EXPORT]: null }, 'Csv'],
  ])('%s', (_, rules, expected) => {
    expect(repo(rules).carLinesExportationFileType).toBe(expected);
  });
});

describe('numeric rules', () => {
  // An empty prefixed value is passed over: with '20' under the plain key the result is 20, and
  // with no plain key the default 30. A sign and leading zeros are part of a valid integer, so
  // '+12' gives 12 and '007' gives 7.
  it.each<[string, Rules, number]>([
    ['both keys', { [B2B_PAGE]: '50', [PAGE]: '20' }, 50],
    ['only the plain key', { [PAGE]: '20' }, 20],
    ['neither key', {}, 30],
    ['an empty prefixed value', { [B2B_PAGE]: '' }, 30],
    ['an empty prefixed value over a plain one', { [B2B_PAGE]: '', [PAGE]: '20' }, 20],
    ['a null plain value', { [PAGE]: null }, 30],
    ['a signed value', { [PAGE]: '+12' }, 12],
    ['leading zeros', { [PAGE]: '007' }, 7],
  ])('%s', (_, rules, expected) => {
    expect(repo(rules).searchResultPageSize).toBe(expected);
  });

  // An empty plain value fails although an empty prefixed one is skipped, because the default
  // replaces only a missing or null value and the parser then gets ''. Two rows put a readable
  // '20' under the plain key beside an unreadable prefixed value, to show that a bad value throws
  // instead of moving on. The twenty nines match the digit pattern and are refused only by the
  // safe-integer check.
  it.each<[string, Rules]>([
    ['an empty plain value', { [PAGE]: '' }],
    ['trailing letters in the plain value', { [PAGE]: '3abc' }],
    ['trailing letters in the prefixed value', { [B2B_PAGE]: '3abc', [PAGE]: '20' }],
    ['a decimal', { [PAGE]: '3.0' }],
    ['an exponent', { [PAGE]: '1e3' }],
    ['a hexadecimal', { [PAGE]: '0x1F' }],
    ['a word', { [PAGE]: 'thirty' }],
    ['a number past the safe range', { [PAGE]: '99999999999999999999' }],
    ['surrounding blanks', { [PAGE]: ' 50 ' }],
    ['a leading blank', { [PAGE]: ' 50' }],
    ['a trailing blank', { [PAGE]: '50 ' }],
    ['a trailing line break', { [PAGE]: '50\n' }],
    ['a tab', { [PAGE]: '\t50' }],
    ['a non-breaking blank', { [PAGE]: '50\u00a0' }],
    ['only blanks', { [PAGE]: '  ' }],
    ['a blank after the sign', { [PAGE]: '- 5' }],
    ['digits of another script', { [PAGE]: '٥٠' }],
    ['blanks around the prefixed value', { [B2B_PAGE]: ' 50 ', [PAGE]: '20' }],
  ])('fails on %s, without falling back', (_, rules) => {
    // The getter throws while it is being read, so the read has to sit inside a function that
    // `toThrow` calls itself.
    expect(() => repo(rules).searchResultPageSize).toThrow(BusinessRuleReadError);
  });

  it('defaults to 5 unit-price and 2 amount digits', () => {
    const r = repo({});
    // Comparing both numbers in one ordered array also catches the two defaults being swapped.
    expect([r.unitPriceDecimalDigitsRounding, r.totalAmountDecimalDigitsRounding]).toEqual([5, 2]);
  });
});

describe('retail price digits: own order', () => {
  const RETAIL = 'PriceCalculation\\RetailPriceDecimalDigitsRounding';
  const UNIT = 'PriceCalculation\\UnitPriceDecimalDigitsRounding';

  // The chain ends in another rule, not in a default of its own. With only the unit-price keys
  // present, that rule's usual order applies, so prefixed '4' beats plain '3'; with an empty map
  // its default 5 comes out. An empty plain retail value is skipped here, whereas the same value
  // fails for the page size.
  it.each<[string, Rules, number]>([
    ['prefixed first', { [`B2b\\${RETAIL}`]: '1', [RETAIL]: '2', [UNIT]: '3' }, 1],
    ['then plain', { [RETAIL]: '2', [UNIT]: '3' }, 2],
    ['an empty plain value counts as absent', { [RETAIL]: '', [UNIT]: '3' }, 3],
    ['then the unit-price rule', { [UNIT]: '3' }, 3],
    ['the prefixed unit-price rule', { [`B2b\\${UNIT}`]: '4', [UNIT]: '3' }, 4],
    ['an empty map', {}, 5],
  ])('%s', (_, rules, expected) => {
    expect(repo(rules).retailPriceDecimalDigitsRounding).toBe(expected);
  });

  it('fails on a plain value that is not an integer', () => {
    // Only a missing, null or empty retail value hands over to the unit-price rule. The text 'x'
    // is present but unreadable, so it throws even though the unit-price default could have
    // answered.
    expect(() => repo({ [RETAIL]: 'x' }).retailPriceDecimalDigitsRounding).toThrow(
      BusinessRuleReadError,
    );
  });
});

describe('boolean rules: true when not 0', () => {
  const GROUP = 'Item\\GroupByAssociatedItems';

  // Zero is the only false number, so '2' and '-1' are both true. In the last row the prefixed '0'
  // wins over the plain '1': the fallback depends on whether the prefixed text is empty, not on
  // whether its number is zero.
  it.each<[Rules, boolean]>([
    [{}, false],
    [{ [GROUP]: '0' }, false],
    [{ [GROUP]: '1' }, true],
    [{ [GROUP]: '2' }, true],
    [{ [GROUP]: '-1' }, true],
    [{ 'B2b\\Item\\GroupByAssociatedItems': '0', [GROUP]: '1' }, false],
  ])('%j → %s', (rules, expected) => {
    expect(repo(rules).groupByAssociatedItems).toBe(expected);
  });

  // Booleans go through the integer parser, so words are refused instead of being read as true.
  // The empty text stands under the plain key, where it is parsed and fails as well.
  it.each(['true', 'yes', ''])('fails on "%s"', (value) => {
    expect(
      () => repo({ 'Cart\\QuantityDecimalsBehaviour': value }).quantityDecimalsBehaviour,
    ).toThrow(BusinessRuleReadError);
  });
});

describe('rules read by position', () => {
  // Wrapping each getter in a function under its own name lets the tables below pick one by text,
  // and `keyof typeof read` makes a misspelt name a compile error.
  const read = {
    filtersPreserveMode: (r: BusinessRulesRepository) => r.filtersPreserveMode,
    itemImageActionType: (r: BusinessRulesRepository) => r.itemImageActionType,
    cartLinesSortingType: (r: BusinessRulesRepository) => r.cartLinesSortingType,
    stepperMinusBehavior: (r: BusinessRulesRepository) => r.stepperMinusBehavior,
    stepperPlusBehavior: (r: BusinessRulesRepository) => r.stepperPlusBehavior,
    valueToShow: (r: BusinessRulesRepository) => r.valueToShow,
  };

  // A value of `undefined` means no key at all, so those rows check the default. The number is an
  // index into the rule's value list: '1' for the cart-line sorting gives `standard`, while no
  // rule gives `reversed`. Changing the order of such a list would break these rows.
  it.each<[keyof typeof read, string, string | undefined, unknown]>([
    ['filtersPreserveMode', 'FiltersPreserveMode', undefined, FiltersPreserveMode.clear],
    ['filtersPreserveMode', 'FiltersPreserveMode', '1', FiltersPreserveMode.preserve],
    ['itemImageActionType', 'Item\\ImageActionType', undefined, ItemImageActionType.showImage],
    ['itemImageActionType', 'Item\\ImageActionType', '1', ItemImageActionType.openItemForm],
    [
      'cartLinesSortingType',
      'Cart\\CartLinesSortingType',
      undefined,
      CartLinesSortingType.reversed,
    ],
    ['cartLinesSortingType', 'Cart\\CartLinesSortingType', '1', CartLinesSortingType.standard],
    [
      'stepperMinusBehavior',
      'QuantitySelector\\StepperMinusBehavior',
      undefined,
      QuantityStepperBehavior.worksOnSalesQtyDivisibilityRule,
    ],
    [
      'stepperPlusBehavior',
      'QuantitySelector\\StepperPlusBehavior',
      '1',
      QuantityStepperBehavior.worksOnSalesQty,
    ],
    [
      'stepperPlusBehavior',
      'QuantitySelector\\StepperPlusBehavior',
      '2',
      QuantityStepperBehavior.worksOnNumberOfPacks,
    ],
    ['valueToShow', 'QuantitySelector\\ValueToShow', '1', QuantitySelectorValueType.numberOfPacks],
  ])('%s with %s = %s', (getter, key, value, expected) => {
    // The key is left out instead of being stored with an empty text, since an empty plain value
    // would throw and never reach the default.
    const rules: Rules = value === undefined ? {} : { [key]: value };
    expect(read[getter](repo(rules))).toBe(expected);
  });

  // The numbers sit just past either end of the lists: '2' for a list of two, '3' for the three
  // stepper behaviours, and '-1' below the start. The text '1x' fails earlier, in the integer
  // parser, before any position is looked up.
  it.each<[keyof typeof read, string, string]>([
    ['filtersPreserveMode', 'FiltersPreserveMode', '2'],
    ['filtersPreserveMode', 'FiltersPreserveMode', '-1'],
    ['cartLinesSortingType', 'Cart\\CartLinesSortingType', '2'],
    ['stepperMinusBehavior', 'QuantitySelector\\StepperMinusBehavior', '3'],
    ['valueToShow', 'QuantitySelector\\ValueToShow', '1x'],
  ])('%s fails on %s = %s', (getter, key, value) => {
    expect(() => read[getter](repo({ [key]: value }))).toThrow(BusinessRuleReadError);
  });
});

describe('list rules', () => {
  const ERP = 'ErpDocument\\AdvancedSearchFields';

  // In the second row the text splits into six pieces. Trimming and dropping blanks leaves four,
  // and 'timeframe' and 'Foo' match no word, since case counts, so two filters remain in the
  // rule's order. An empty or blank-only plain value gives an empty list and not the default
  // order: a server can switch all filters off.
  it.each<[string, Rules, Erp[]]>([
    [
      'the default order',
      {},
      [Erp.dateRange, Erp.erpDocumentType, Erp.deliveryDateRange, Erp.fulfillmentStatus],
    ],
    [
      'blanks trimmed, empty pieces and unknown words dropped',
      { [ERP]: ' FulfillmentStatus | |timeframe|Foo|Timeframe|' },
      [Erp.fulfillmentStatus, Erp.dateRange],
    ],
    ['an empty plain value', { [ERP]: '' }, []],
    ['only separators', { [ERP]: ' | | ' }, []],
  ])('ERP document filters: %s', (_, rules, expected) => {
    expect(repo(rules).erpDocumentsAdvancedSearchFilters).toEqual(expected);
  });

  // The lower-case 'trademark' is dropped because names match by exact case, not because it
  // repeats the first piece. The last row shows that blanks around a piece do no harm.
  it.each<[Rules, FacetType[]]>([
    [{}, []],
    [{ 'Item\\Facets': 'Trademark|trademark|Season' }, [FacetType.Trademark, FacetType.Season]],
    [
      { 'Item\\Facets': 'FreeBoolean3Switch| ItemGroupLevel4 |OnlyItemsInPromotion' },
      [FacetType.FreeBoolean3Switch, FacetType.ItemGroupLevel4, FacetType.OnlyItemsInPromotion],
    ],
  ])('facets %j', (rules, expected) => {
    expect(repo(rules).facetsToShow).toEqual(expected);
  });

  // The rule both selects and orders. 'Markup | RetailPriceList' turns the default order of those
  // two round and leaves out the third source, which is not added back as it would be for a menu.
  it.each<[Rules, PublicModePriceType[]]>([
    [
      {},
      [
        PublicModePriceType.RetailPriceList,
        PublicModePriceType.Markup,
        PublicModePriceType.ItemEndCustomerPrice,
      ],
    ],
    [
      { 'Price\\EndCustomerPriceSources': 'Markup | RetailPriceList' },
      [PublicModePriceType.Markup, PublicModePriceType.RetailPriceList],
    ],
  ])('end-customer price sources %j', (rules, expected) => {
    expect(repo(rules).endCustomerPriceSources).toEqual(expected);
  });

  it('fails on a name that is no price source', () => {
    // The first piece is a valid name, so the failure comes from the lower-case second one. A
    // single unknown name fails the whole read here, while the facet and ERP filter lists just
    // drop it.
    const rules = { 'Price\\EndCustomerPriceSources': 'Markup|markup' };
    expect(() => repo(rules).endCustomerPriceSources).toThrow(BusinessRuleReadError);
  });
});

describe('denials for a locked account', () => {
  const KEY = 'Account\\DenialsForLocked';

  // The piece 'abc' is dropped, which leaves position 1. The order of '1|0' is kept in the result.
  // An empty text gives no denials at all, whereas a missing key still denies the login.
  it.each<[Rules, DenialForLocked[]]>([
    [{}, [DenialForLocked.login]],
    [{ [KEY]: 'abc|1' }, [DenialForLocked.cartConfirmation]],
    [{ [KEY]: '1|0' }, [DenialForLocked.cartConfirmation, DenialForLocked.login]],
    [{ [KEY]: '' }, []],
  ])('%j', (rules, expected) => {
    expect(repo(rules).denialsForLocked).toEqual(expected);
  });

  // A piece that is an integer but no valid position throws, unlike a word, which is dropped. In
  // '0|-1' the valid first piece does not save the list.
  it.each(['2', '0|-1'])('fails on a position outside 0..1 ("%s")', (value) => {
    expect(() => repo({ [KEY]: value }).denialsForLocked).toThrow(BusinessRuleReadError);
  });
});

describe('numbered menus: listed first without repeats, then the rest', () => {
  const C = CartMenuAction;

  // For '3| 1 |3|99' the second 3 is a repeat and 99 matches no action, so `deleteCart` and
  // `cartInfo` lead and the other eight follow in declared order. In the last row the prefixed
  // rule replaces the plain one and is not merged with it, so `deleteCart` gets no place of its
  // own from the plain '3'.
  it.each<[string, Rules, CartMenuAction[]]>([
    ['no rule', {}, [...C.values]],
    ['an empty rule', { 'Cart\\MenuItems': '' }, [...C.values]],
    [
      'repeats, blanks and an unknown number',
      { 'Cart\\MenuItems': '3| 1 |3|99' },
      [
        C.deleteCart,
        C.cartInfo,
        C.createCart,
        C.printCart,
        C.duplicateCart,
        C.importFromExcel,
        C.openCarts,
        C.cartsHistory,
        C.downloadSalesQuoteReport,
        C.exportCartToFile,
      ],
    ],
    [
      'the prefixed rule',
      { 'B2b\\Cart\\MenuItems': '10|1|7', 'Cart\\MenuItems': '3' },
      [
        C.exportCartToFile,
        C.cartInfo,
        C.openCarts,
        C.createCart,
        C.deleteCart,
        C.printCart,
        C.duplicateCart,
        C.importFromExcel,
        C.cartsHistory,
        C.downloadSalesQuoteReport,
      ],
    ],
  ])('cart menu: %s', (_, rules, expected) => {
    expect(repo(rules).cartMenuActions).toEqual(expected);
  });

  it('profile menu: numbers are business-rule values, not positions', () => {
    const items = repo({ 'UserProfile\\MenuItems': '14|5|1' }).menuItems;
    // The first three sections are those the rule names, in its order. The fourth is the first
    // section in declared order that the rule left out, which shows where the remainder starts.
    expect(items.slice(0, 4)).toEqual([
      AccountSectionType.documents,
      AccountSectionType.erpDocuments,
      AccountSectionType.accountInfo,
      AccountSectionType.accountAccountingInfo,
    ]);
    // Comparing sets ignores order, so this checks that no section is lost without fixing the
    // order of the whole remainder.
    expect(new Set(items)).toEqual(new Set(AccountSectionType.values));
  });

  it.each([
    ['Cart\\MenuItems', (r: BusinessRulesRepository) => r.cartMenuActions],
    ['UserProfile\\MenuItems', (r: BusinessRulesRepository) => r.menuItems],
  ])('%s fails on a piece that is not an integer', (key, read) => {
    // The piece '1' is readable, so the error comes from 'two'. An unknown number is dropped from
    // a menu, but a piece that is no integer fails it.
    expect(() => read(repo({ [key]: '1|two' }))).toThrow(BusinessRuleReadError);
  });
});

describe('reassortment summaries: a JSON list of objects', () => {
  const KEY = 'Item\\ReassortmentSummaries';

  it('reads each object, optional texts absent or null', () => {
    const rules = {
      [KEY]: JSON.stringify([
        { reassortmentTypeId: 'A', description: 'Spring', icon: null, style: 'bold' },
        { reassortmentTypeId: 'B' },
      ]),
    };
    // `toEqual` treats a property set to undefined like a missing one, but it does tell null from
    // undefined, so the stored `icon: null` has to be turned into undefined to pass.
    expect(repo(rules).reassortmentSummaries).toEqual([
      { reassortmentTypeId: 'A', description: 'Spring', icon: undefined, style: 'bold' },
      { reassortmentTypeId: 'B', description: undefined, icon: undefined, style: undefined },
    ]);
  });

  it('gives an empty list for no rule', () => {
    expect(repo({}).reassortmentSummaries).toEqual([]);
  });

  // The rows fail at three stages. '[{' is refused by the JSON parser; the next four parse but are
  // not a list of plain objects; the last two have the right shape and are refused when the entry
  // itself is read. Null and arrays have rows of their own because `typeof` calls both 'object'.
  it.each([
    ['not JSON', '[{'],
    ['not an array', '{"reassortmentTypeId":"A"}'],
    ['an element that is not an object', '[1]'],
    ['an array element', '[[]]'],
    ['a null element', '[null]'],
    ['an object without the id', '[{"description":"x"}]'],
    ['an id that is not text', '[{"reassortmentTypeId":3}]'],
  ])('fails on %s', (_, value) => {
    expect(() => repo({ [KEY]: value }).reassortmentSummaries).toThrow(BusinessRuleReadError);
  });
});

describe('an empty map: every rule reads its default', () => {
  it('reads without failing', () => {
    // A default passes through the same parser and position check as a stored value, so a default
    // that did not fit its rule's kind would throw here. The getters picked cover a position, a
    // number, a text and a boolean.
    const r = repo({});
    expect([
      r.filtersPreserveMode,
      r.searchResultPageSize,
      r.helpPageUrl,
      r.quantityDecimalsBehaviour,
      r.valueToShow,
    ]).toEqual([FiltersPreserveMode.clear, 30, '', false, QuantitySelectorValueType.salesQty]);
  });
});

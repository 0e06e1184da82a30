/*
 * Reads typed settings on demand from a map of raw texts. The text and integer reads at the bottom
 * do the lookup and the fallback; the enum, list and JSON reads build on them, and the public
 * getters pair a rule with the reader and the value list that fit it. Nothing is parsed or cached
 * when the repository is built, so an unreadable value only fails the getters that use it, at each
 * read. The atom at the end ties the repository to the current rules map.
 */
import { atom } from 'jotai';
import { AccountSectionType } from '@/modules/core/infrastructure/enums/account-section-type';
import {
  cartLinesSortingTypeValues,
  type CartLinesSortingType,
} from '@/modules/core/infrastructure/enums/cart-lines-sorting-type';
import { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import {
  denialForLockedValues,
  type DenialForLocked,
} from '@/modules/core/infrastructure/enums/denial-for-locked';
import type { EnumerableBusinessRule } from '@/modules/core/infrastructure/enums/enumerable-business-rule';
import {
  erpDocumentAdvancedSearchFilterWords,
  type ErpDocumentAdvancedSearchFilters,
} from '@/modules/core/infrastructure/enums/erp-document-advanced-search-filters';
import { facetTypeValues, type FacetType } from '@/modules/core/infrastructure/enums/facet-type';
import {
  filtersPreserveModeValues,
  type FiltersPreserveMode,
} from '@/modules/core/infrastructure/enums/filters-preserve-mode';
import {
  itemImageActionTypeValues,
  type ItemImageActionType,
} from '@/modules/core/infrastructure/enums/item-image-action-type';
import {
  quantitySelectorValueTypeValues,
  type QuantitySelectorValueType,
} from '@/modules/core/infrastructure/enums/quantity-selector-value-type';
import {
  quantityStepperBehaviorValues,
  type QuantityStepperBehavior,
} from '@/modules/core/infrastructure/enums/quantity-stepper-behavior';
import {
  PublicModePriceTypeCodec,
  type PublicModePriceType,
} from '@/modules/core/infrastructure/models/public-mode-price-type';
import { CatalogReassortmentSummaryToRetrieveInfo } from '@/modules/core/infrastructure/models/catalog-reassortment-summary-to-retrieve-info';
import { businessRulesProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { BusinessRule } from './business-rule';
import { BusinessRuleReadError } from './business-rule-read-error';

/**
 * Both anchors are needed so that the whole text has to be digits with at most one sign. `Number`
 * alone would accept '1e3', '0x1F' and ' 50 ', and would read '' as 0.
 */
const INTEGER = /^[+-]?\d+$/;

/**
 * The key type is plain `string`, so any text from a rule can be looked up and comes back as a
 * `FacetType` or undefined without a cast.
 */
const FACETS_BY_NAME: ReadonlyMap<string, FacetType> = new Map(
  facetTypeValues.map((facet) => [facet, facet]),
);

/**
 * A base-10 integer, nothing else: "3abc", "3.0", "0x3" and " 3 " are not numbers. The
 * pieces of a list rule are trimmed before they get here; a whole value is read as sent.
 */
function tryParseInteger(text: string): number | undefined {
  if (!INTEGER.test(text)) return undefined;
  const value = Number(text);
  // Digits beyond the safe range, such as 9007199254740993, would be rounded by `Number`, so they
  // count as unreadable. Adding 0 turns the -0 that '-0' gives into an ordinary 0.
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  // `typeof` is 'object' for null and for arrays too, so both have to be excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The listed members first, in the rule's order without repeats, then the rest in declared order. */
function completeOrder<T>(listed: readonly T[], values: readonly T[]): T[] {
  // A `Set` keeps the order of first insertion. With listed [3, 1, 3] and values [1, 2, 3],
  // `ordered` is [3, 1] and the result [3, 1, 2]. Objects are compared by identity, so `listed`
  // must hold the very members found in `values`; equal copies would appear twice.
  const ordered = [...new Set(listed)];
  return [...ordered, ...values.filter((value) => !ordered.includes(value))];
}

/**
 * Typed reads of the server's business rules. A rule is looked up under its prefixed name
 * first, then under its plain name, then falls back to its default. A value that cannot be
 * read as the rule's kind throws `BusinessRuleReadError`.
 */
export class BusinessRulesRepository {
  constructor(readonly businessRules: ReadonlyMap<string, string | null>) {}

  getStringBusinessRuleValue(rule: BusinessRule): string {
    // No default is passed for the prefixed key, so a missing, null or empty value comes back as
    // '' and leads on to the plain key. Passing the default here would hide the plain value.
    const prefixed = this.getString(rule.b2bIdentifier);
    if (prefixed !== '') return prefixed;
    return this.getString(rule.identifier, rule.defaultValue);
  }

  getNumericBusinessRuleValue(rule: BusinessRule): number {
    // `??` and not `||`, because a prefixed 0 is a real answer: with prefixed '0' and plain '1'
    // the result is 0.
    return this.findInt(rule.b2bIdentifier) ?? this.getInt(rule.identifier, rule.defaultValue);
  }

  getBooleanBusinessRuleValue(rule: BusinessRule): boolean {
    // Any integer other than 0 is true, negative ones included. A text such as 'true' throws in
    // the integer parser.
    return this.getNumericBusinessRuleValue(rule) !== 0;
  }

  /** The stored value; an empty text is kept, only a missing or null value takes the default. */
  private getString(key: string, defaultValue = ''): string {
    return this.businessRules.get(key) ?? defaultValue;
  }

  private findInt(key: string): number | undefined {
    const text = this.getString(key);
    // Undefined means "nothing here, try the next source". A text that is present but no integer
    // throws instead, which stops the caller's chain of fallbacks.
    return text === '' ? undefined : this.parseInt(key, text);
  }

  private getInt(key: string, defaultValue: string): number {
    // The default is parsed like a stored value, so a numeric rule needs an integer text as its
    // default. A stored empty text is not replaced and therefore throws.
    return this.parseInt(key, this.getString(key, defaultValue));
  }

  private parseInt(key: string, text: string): number {
    const value = tryParseInteger(text);
    // Compare with undefined, not with a falsy test, since 0 is a valid result.
    if (value === undefined) {
      throw new BusinessRuleReadError(key, `"${text}" is not an integer`);
    }
    return value;
  }

  private getEnumerableString(rule: BusinessRule): string[] {
    return this.splitEnumerable(this.getStringBusinessRuleValue(rule));
  }

  private splitEnumerable(text: string): string[] {
    if (text === '') return [];
    return text
      .split('|')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  }

  private getEnumListFromBusinessRule<T extends EnumerableBusinessRule>(
    rule: BusinessRule,
    values: readonly T[],
  ): T[] {
    // Members are found by their own `businessRuleValue`, not by their place in the list. An
    // unknown number is dropped, while a piece that is no integer throws. The error names the
    // plain identifier even if the text came from the prefixed key.
    return this.getEnumerableString(rule).flatMap((piece) => {
      const number = this.parseInt(rule.identifier, piece);
      const member = values.find((value) => value.businessRuleValue === number);
      return member === undefined ? [] : [member];
    });
  }

  private getEnumerableInt(rule: BusinessRule): number[] {
    return this.getEnumerableString(rule).flatMap((piece) => {
      // Pieces that are not integers are dropped here instead of throwing, so 'abc|1' gives [1].
      const number = tryParseInteger(piece);
      return number === undefined ? [] : [number];
    });
  }

  private getEnumerableEnum<T>(rule: BusinessRule, values: readonly T[]): T[] {
    // Lenient about words but strict about numbers: '0|-1' parses to [0, -1], and -1 then throws
    // in `memberAt`. Repeated positions are kept.
    return this.getEnumerableInt(rule).map((index) => this.memberAt(rule, values, index));
  }

  private getEnum<T>(rule: BusinessRule, values: readonly T[]): T {
    // The rule stores an index, so the order of `values` gives stored rules their meaning.
    // Inserting or moving a member changes what existing rules select.
    return this.memberAt(rule, values, this.getNumericBusinessRuleValue(rule));
  }

  private memberAt<T>(rule: BusinessRule, values: readonly T[], index: number): T {
    const member = values[index];
    // With two members, index 2 finds undefined and the message reads "2 is outside 0..1".
    if (index < 0 || member === undefined) {
      throw new BusinessRuleReadError(
        rule.identifier,
        `${index} is outside 0..${values.length - 1}`,
      );
    }
    return member;
  }

  private getJsonList(rule: BusinessRule): Record<string, unknown>[] {
    const text = this.getStringBusinessRuleValue(rule);
    // This has to come before the parse, because `JSON.parse('')` throws; an empty rule means no
    // entries.
    if (text === '') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      // Replacing the parser's own error leaves callers one error type to catch for every
      // unreadable rule.
      throw new BusinessRuleReadError(rule.identifier, 'the value is not JSON');
    }
    // `every` is true for an empty array, so '[]' is a valid empty list. One element of the wrong
    // shape fails the whole list.
    if (!Array.isArray(decoded) || !decoded.every(isJsonObject)) {
      throw new BusinessRuleReadError(rule.identifier, 'the value is not a list of objects');
    }
    return decoded;
  }

  get filtersPreserveMode(): FiltersPreserveMode {
    return this.getEnum(BusinessRule.filtersPreserveMode, filtersPreserveModeValues);
  }

  get searchResultPageSize(): number {
    return this.getNumericBusinessRuleValue(BusinessRule.searchResultPageSize);
  }

  get unitPriceDecimalDigitsRounding(): number {
    return this.getNumericBusinessRuleValue(BusinessRule.unitPriceDecimalDigitsRounding);
  }

  get totalAmountDecimalDigitsRounding(): number {
    return this.getNumericBusinessRuleValue(BusinessRule.totalAmountDecimalDigitsRounding);
  }

  /** Its own order: prefixed, plain (empty counts as absent), then the unit-price rule. */
  get retailPriceDecimalDigitsRounding(): number {
    // The ordinary numeric read would end in this rule's own default and never reach the
    // unit-price rule. `findInt` gives undefined instead, which lets the chain go on.
    const rule = BusinessRule.retailPriceDecimalDigitsRounding;
    return (
      this.findInt(rule.b2bIdentifier) ??
      this.findInt(rule.identifier) ??
      this.unitPriceDecimalDigitsRounding
    );
  }

  get facetsToShow(): FacetType[] {
    // Unknown names are dropped so that the remaining facets stay usable. Repeated names are kept,
    // as nothing here removes them.
    return this.getEnumerableString(BusinessRule.facetsToShow).flatMap((piece) => {
      const facet = FACETS_BY_NAME.get(piece);
      return facet === undefined ? [] : [facet];
    });
  }

  get reassortmentSummaries(): CatalogReassortmentSummaryToRetrieveInfo[] {
    const rule = BusinessRule.reassortmentSummaries;
    return this.getJsonList(rule).map((json) => {
      try {
        // A failure in one entry fails the whole list, and it reaches the caller as the same error
        // type as malformed JSON.
        return CatalogReassortmentSummaryToRetrieveInfo.fromJson(json);
      } catch {
        throw new BusinessRuleReadError(rule.identifier, 'an entry lacks "reassortmentTypeId"');
      }
    });
  }

  get itemImageActionType(): ItemImageActionType {
    return this.getEnum(BusinessRule.itemImageActionType, itemImageActionTypeValues);
  }

  get groupByAssociatedItems(): boolean {
    return this.getBooleanBusinessRuleValue(BusinessRule.groupByAssociatedItems);
  }

  get helpPageUrl(): string {
    return this.getStringBusinessRuleValue(BusinessRule.helpPageUrl);
  }

  get carLinesExportationFileType(): string {
    return this.getStringBusinessRuleValue(BusinessRule.carLinesExportationFileType);
  }

  /** Every action, ordered by the rule; the rule never removes one. */
  get cartMenuActions(): CartMenuAction[] {
    // One list serves both for finding the listed members and for filling up the rest, which keeps
    // the identity comparison in `completeOrder` valid.
    const values = CartMenuAction.values;
    return completeOrder(
      this.getEnumListFromBusinessRule(BusinessRule.cartMenuActions, values),
      values,
    );
  }

  get cartLinesSortingType(): CartLinesSortingType {
    return this.getEnum(BusinessRule.cartLinesSortingType, cartLinesSortingTypeValues);
  }

  get quantityDecimalsBehaviour(): boolean {
    return this.getBooleanBusinessRuleValue(BusinessRule.quantityDecimalsBehaviour);
  }

  get stepperMinusBehavior(): QuantityStepperBehavior {
    return this.getEnum(BusinessRule.stepperMinusBehavior, quantityStepperBehaviorValues);
  }

  /**
   * Both stepper rules use the same value list, so a position means the same behaviour for minus
   * and for plus.
   */
  get stepperPlusBehavior(): QuantityStepperBehavior {
    return this.getEnum(BusinessRule.stepperPlusBehavior, quantityStepperBehaviorValues);
  }

  get valueToShow(): QuantitySelectorValueType {
    return this.getEnum(BusinessRule.valueToShow, quantitySelectorValueTypeValues);
  }

  get denialsForLocked(): DenialForLocked[] {
    return this.getEnumerableEnum(BusinessRule.denialsForLocked, denialForLockedValues);
  }

  get erpDocumentsAdvancedSearchFilters(): ErpDocumentAdvancedSearchFilters[] {
    return this.getEnumerableString(BusinessRule.erpDocumentsAdvancedSearchFilters).flatMap(
      (word) => {
        // The rule's words need not equal the member names, hence the map: 'Timeframe' gives the
        // `dateRange` filter.
        const filter = erpDocumentAdvancedSearchFilterWords.get(word);
        return filter === undefined ? [] : [filter];
      },
    );
  }

  get endCustomerPriceSources(): PublicModePriceType[] {
    const rule = BusinessRule.endCustomerPriceSources;
    return this.getEnumerableString(rule).map((name) => {
      const source = PublicModePriceTypeCodec.fromName(name);
      // Stricter than the facet list: an unknown source fails the read instead of quietly
      // shortening the list.
      if (source === undefined) {
        throw new BusinessRuleReadError(rule.identifier, `"${name}" is no price source`);
      }
      return source;
    });
  }

  /** Every profile section, ordered by the rule; the rule never removes one. */
  get menuItems(): AccountSectionType[] {
    const values = AccountSectionType.values;
    return completeOrder(this.getEnumListFromBusinessRule(BusinessRule.menuItems, values), values);
  }
}

/**
 * A change of the rules map makes the atom build a new repository. An instance held from before
 * goes on reading the old map, so take it from the atom when it is needed.
 */
export const businessRulesRepositoryProvider = atom(
  (get) => new BusinessRulesRepository(get(businessRulesProvider)),
);

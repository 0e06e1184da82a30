/**
 * One server business rule: its name (area and name joined by a backslash), the value used
 * when the server sends nothing usable, and the prefix of its installation-specific name.
 */
export class BusinessRule {
  /**
   * This rule has no area, so its identifier holds no backslash and its prefixed name is
   * B2b\FiltersPreserveMode.
   */
  static readonly filtersPreserveMode = new BusinessRule('FiltersPreserveMode', '0');
  /**
   * The doubled backslash in the source is one character in the name. Defaults are text even where
   * they look like numbers, so a reader has to convert them just as it does a server value.
   */
  static readonly searchResultPageSize = new BusinessRule('Item\\SearchResultPageSize', '30');
  static readonly unitPriceDecimalDigitsRounding = new BusinessRule(
    'PriceCalculation\\UnitPriceDecimalDigitsRounding',
    '5',
  );
  static readonly totalAmountDecimalDigitsRounding = new BusinessRule(
    'PriceCalculation\\TotalAmountDecimalDigitsRounding',
    '2',
  );
  /** Falls back to the unit-price rule; see `BusinessRulesRepository.retailPriceDecimalDigitsRounding`. */
  static readonly retailPriceDecimalDigitsRounding = new BusinessRule(
    'PriceCalculation\\RetailPriceDecimalDigitsRounding',
    '',
  );
  static readonly facetsToShow = new BusinessRule('Item\\Facets', '');
  static readonly reassortmentSummaries = new BusinessRule('Item\\ReassortmentSummaries', '');
  static readonly itemImageActionType = new BusinessRule('Item\\ImageActionType', '0');
  static readonly groupByAssociatedItems = new BusinessRule('Item\\GroupByAssociatedItems', '0');
  static readonly helpPageUrl = new BusinessRule('Help\\PageUrl', '');
  /**
   * The identifier is the name the server's value is found under, so its spelling must not be
   * changed on the client alone.
   */
  static readonly carLinesExportationFileType = new BusinessRule(
    'Cart\\CarLinesExportationFileType',
    'Csv',
  );
  static readonly cartMenuActions = new BusinessRule('Cart\\MenuItems', '');
  static readonly cartLinesSortingType = new BusinessRule('Cart\\CartLinesSortingType', '0');
  static readonly quantityDecimalsBehaviour = new BusinessRule(
    'Cart\\QuantityDecimalsBehaviour',
    '0',
  );
  static readonly stepperMinusBehavior = new BusinessRule(
    'QuantitySelector\\StepperMinusBehavior',
    '0',
  );
  static readonly stepperPlusBehavior = new BusinessRule(
    'QuantitySelector\\StepperPlusBehavior',
    '0',
  );
  static readonly valueToShow = new BusinessRule('QuantitySelector\\ValueToShow', '0');
  static readonly denialsForLocked = new BusinessRule('Account\\DenialsForLocked', '0');
  /**
   * The default is a list in one text, four names parted by vertical bars; a reader has to split
   * it.
   */
  static readonly erpDocumentsAdvancedSearchFilters = new BusinessRule(
    'ErpDocument\\AdvancedSearchFields',
    'Timeframe|ErpDocumentType|DeliveryDateTimeframe|FulfillmentStatus',
  );
  /**
   * Same form as above, here with three names.
   */
  static readonly endCustomerPriceSources = new BusinessRule(
    'Price\\EndCustomerPriceSources',
    'RetailPriceList|Markup|ItemEndCustomerPrice',
  );
  static readonly menuItems = new BusinessRule('UserProfile\\MenuItems', '');

  /**
   * None of the rules above passes a prefix, so they all use B2b.
   */
  constructor(
    readonly identifier: string,
    readonly defaultValue: string,
    readonly prefix = 'B2b',
  ) {}

  /** The prefixed name, which wins over the plain one. */
  get b2bIdentifier(): string {
    // For the page-size rule this gives B2b\Item\SearchResultPageSize, while the plain name stays
    // Item\SearchResultPageSize.
    return `${this.prefix}\\${this.identifier}`;
  }

  /**
   * Shows the plain name without prefix or default, for example BusinessRule{Help\PageUrl}.
   */
  toString(): string {
    return `BusinessRule{${this.identifier}}`;
  }
}

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/*
 * Every translation key the app uses must be in each language of the demo back end, or the
 * app shows the raw key (a screen reader reads "common.showPassword"). The keys are found
 * in the app's source as text (the back end never imports the app), by its syntax tree:
 *
 * - the first argument of a call to `t`, `translate` or `….t` that is a text: always a key;
 * - any other text in the code that looks like a key (dotted words, "common.showPassword")
 *   and starts with a namespace of the translations ("common", "login", …) or of a key found
 *   by the first rule: so field keys such as "address.city" or file names such as "sql.js"
 *   are not mistaken for keys, while a key kept in a constant or a table still counts;
 * - a template text (`cart.checkout.fulfillment.${mode}.label`) is a key built from a
 *   value: the scan reads a `${NAME}` that is a text constant of the same file and turns any
 *   other `${…}` into "*". Each such pattern must be listed in BUILT_KEYS with the values it
 *   takes, so a new one fails here until its keys are known;
 * - every text starting with "layouts." in the demo layout definitions.
 *
 * A text of key shape that is not a key is listed in NOT_KEYS with what it is.
 * Comments, tests and test helpers are not read. A key in a namespace that no translation
 * and no `t(…)` call has yet is not recognised by the second rule: give it its first
 * translation, or reach it through `t`, and it is checked from then on.
 */

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SOURCE = join(ROOT, 'src');
const FIXTURES = new URL('./fixtures/', import.meta.url);
const LANGUAGES = ['it', 'en', 'fr', 'de', 'es'] as const;
const KEY_SHAPE = /^[a-z][A-Za-z0-9]*(\.([A-Za-z0-9_]+|\*))+$/;
const TRANSLATING_CALLS = new Set(['t', 'translate']);

/** Keys the code builds from a value, by the pattern the scan gives, with their values. */
const BUILT_KEYS: Readonly<Record<string, readonly string[]>> = {
  'cart.checkout.fulfillment.*.label': ['shipment', 'collectOnSite', 'mixed'],
  'cart.checkout.fulfillment.*.description': ['shipment', 'collectOnSite', 'mixed'],
  'cart.status.*': [
    'open',
    'confirmed',
    'transformedToDocument',
    'sentToSalesAgent',
    'sentForApprovalRequest',
  ],
  'fulfillment.status.*': [
    'notFulfillable',
    'fulfillableInCurrentWarehouse',
    'undefined',
    'fulfillableInLogisticWarehouse',
    'fulfillableInGlobalWarehouse',
    'partiallyFulfillable',
    'notFulfillableOnRequestedDate',
    'potentiallyFulfillableOnRequestedDate',
  ],
  'cart.cartLineActionEffect.*.title': [
    'deletedAssociatedLines',
    'maxQuantityFromReassortmentExceeded',
    'promotionActivated',
  ],
  'cart.cartLineActionEffect.*.message': [
    'deletedAssociatedLines',
    'maxQuantityFromReassortmentExceeded',
    'promotionActivated',
  ],
  // A smart list's title and empty-list message, by the demo lists' ids.
  'smartLists.*.title': ['REA-TOP', 'REA-BACK', 'REA-SEASON', 'REA-LOST'],
  'smartLists.*.infoAlert': ['REA-TOP', 'REA-BACK', 'REA-SEASON', 'REA-LOST'],
  'erpDocumentLine.fulfillmentStatus.*': [
    'undefined',
    'notStarted',
    'partial',
    'completed',
    'forcedComplete',
  ],
  // Only some types have a text: the others show the server's description.
  'erpDocuments.type.*': ['ORD', 'DDT', 'INV'],
  'catalog.facets.*.title': [
    'freeBoolean1',
    'freeBoolean2',
    'freeBoolean3',
    'freeBoolean4',
    'freeBoolean5',
  ],
  // The demo's smart lists, by the fields their layouts show.
  'smartLists.*': [
    'REA-TOP.line.averageNetUnitPrice',
    'REA-TOP.line.lastSaleDate',
    'REA-TOP.line.lastSaleNetUnitPrice',
    'REA-TOP.line.lastSaleSalesQty',
    'REA-TOP.line.totalNumberOfPurchases',
    'REA-TOP.line.totalSalesQty',
    'REA-SEASON.line.averageDiscount',
    'REA-SEASON.line.lastSaleDate',
    'REA-SEASON.line.lastSaleSalesQty',
    'REA-SEASON.line.seasonId',
    'REA-SEASON.line.totalOutstandingQty',
    'REA-SEASON.line.totalSalesQty',
    'REA-LOST.line.lastSaleDate',
    'REA-LOST.line.lastSaleNetUnitPrice',
    'REA-LOST.line.lastSaleSalesQty',
    'REA-LOST.line.totalNumberOfPurchases',
    'REA-LOST.line.totalSalesQty',
  ],
  // The purchase history's column headings, by the data key a layout names.
  'itemForm.purchasedByItem.*': [
    'documentNumber',
    'documentType',
    'documentDate',
    'documentDeliveryDate',
    'lineDeliveryDate',
    'lineNumber',
    'lineSalesQty',
    'lineNetUnitPrice',
    'lineAmount',
    'fulfillmentStatus',
    ...Array.from({ length: 10 }, (_, n) => `freeDecimal${n + 1}`),
    'shippedQty',
    'outstandingQty',
    'link',
  ],
  // The header fields by their data keys: the texts and the free flags a layout may name.
  'cart.info.*': [
    'documentReference',
    'notes',
    'privateNotes',
    ...Array.from({ length: 7 }, (_, i) => `freeBoolean${i + 1}`),
  ],
  'cart.endCustomerInfo.*': [
    'name',
    'addressLine',
    'addressCity',
    'addressPostCode',
    'addressCountrySubdivision',
    'addressCountry',
    'phone',
    'mobilePhone',
    'mail',
  ],
  'cart.checkout.*.title': ['shipmentSite', 'shipmentSite2'],
  // Table labels built from the field a layout names: every field of the account's and the
  // accounting figures' maps.
  'customerInfo.*': [
    'address.line',
    'address.city',
    'address.postCode',
    'address.countrySubdivision',
    'address.country',
    'code',
    'freeDecimal1',
    'freeDecimal2',
    'freeDecimal3',
    'freeText1',
    'freeText2',
    'freeText3',
    'freeText4',
    'freeText5',
    'fax',
    'fullName',
    'mail',
    'phone',
    'mobilePhone',
    'vatNumber',
    'paymentMethodDescription',
    'responsibleForTransport',
    'responsibleForTransport.id',
    'responsibleForTransport.description',
    'salesAgent',
    'salesAgentId',
    'salesAgentDescription',
    'salesAgents.id',
    'salesAgents.description',
    'warehouse',
    'warehouseId',
    'warehouseDescription',
  ],
  'customerAccountingInfo.fields.*': [
    'accountId',
    'creditLimitGrantedAmount',
    'creditLimitOverAmount',
    'creditLimitResidualAmount',
    'creditLimitTemporaryAmount',
    'creditLimitTemporaryAmountExpiryDate',
    'creditLimitUsedAmount',
    'currencyId',
    'customerBalanceAmount',
    'exposureAmount',
    'freeBoolean1',
    'freeBoolean2',
    'freeBoolean3',
    'freeBoolean4',
    'freeBoolean5',
    'freeDecimal1',
    'freeDecimal2',
    'freeDecimal3',
    'freeDecimal4',
    'freeDecimal5',
    'freeText1',
    'freeText2',
    'freeText3',
    'invoicesAmount',
    'invoicesNotRecordedAmount',
    'invoicesPastAmount',
    'lastUpdateDate',
    'notes',
    'salesOrdersDeliveredAmount',
    'salesOrdersNotShippedAmount',
    'salesOrdersWithExpiredShipmentTermsAmount',
    'salesOrdersWithExpiringShipmentTermsAmount',
    'unpaidsAmount',
    'unpaidsNumber',
    'unpaidsPastNumber',
    'unpaidsNumberRatio',
  ],
  // Builders whose callers (the fulfillment drawer) are not built yet: their values come
  // with those screens.
  'fulfillment.drawer.availability.*': [],
};

/** Texts that look like keys and are not, with what they are. */
const NOT_KEYS: Readonly<Record<string, string>> = {
  'layouts.*': 'the place of a grid in a definition, as read errors name it',
  'widgets.*': 'the place of an element in a definition, as read errors name it',
};

type Translations = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

function translations(language: string): Translations {
  return JSON.parse(
    readFileSync(new URL(`localizations/${language}.json`, FIXTURES), 'utf8'),
  ) as Translations;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !name.split(/[\\/]/).some((part) => part === 'test' || part === 'testing'))
    .map((name) => join(dir, name));
}

interface Found {
  readonly key: string;
  readonly where: string;
  /** The first argument of a translating call. */
  readonly translated: boolean;
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** A `const NAME = 'text'` declaration: its name and text. */
function textConstant(node: ts.Node): [string, string] | undefined {
  if (!ts.isVariableDeclaration(node) || !ts.isIdentifier(node.name)) return undefined;
  const value = node.initializer;
  return value && ts.isStringLiteral(value) ? [node.name.text, value.text] : undefined;
}

/** The texts of one file that may be keys, template texts as patterns. */
function textsOf(file: string): Found[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  // First the text constants and the names templates build keys from, wherever they stand.
  const constants = new Map<string, string>();
  const templateParts = new Set<string>();
  const collect = (node: ts.Node): void => {
    const constant = textConstant(node);
    if (constant) constants.set(...constant);
    if (ts.isTemplateSpan(node) && ts.isIdentifier(node.expression)) {
      templateParts.add(node.expression.text);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);

  const where = (node: ts.Node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    return `${relative(ROOT, file)}:${line + 1}`;
  };
  const textOf = (node: ts.Node): string | undefined => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (!ts.isTemplateExpression(node)) return undefined;
    return node.templateSpans.reduce((text, span) => {
      const name = ts.isIdentifier(span.expression) ? span.expression.text : undefined;
      return text + ((name && constants.get(name)) ?? '*') + span.literal.text;
    }, node.head.text);
  };
  const found: Found[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    const constant = textConstant(node);
    // The prefix of built keys ("cart.cartLineActionEffect") is no key of its own.
    if (constant && templateParts.has(constant[0])) return;
    if (ts.isCallExpression(node) && TRANSLATING_CALLS.has(calleeName(node) ?? '')) {
      const [first] = node.arguments;
      const key = first ? textOf(first) : undefined;
      if (first && key !== undefined) found.push({ key, where: where(first), translated: true });
    }
    const text = textOf(node);
    if (text !== undefined && KEY_SHAPE.test(text)) {
      found.push({ key: text, where: where(node), translated: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The texts of the demo layouts that are translation keys. */
function layoutKeys(): Found[] {
  const dir = new URL('layouts/definitions/', FIXTURES);
  const keys: Found[] = [];
  const walk = (value: unknown, where: string): void => {
    if (typeof value === 'string' && value.startsWith('layouts.'))
      keys.push({ key: value, where, translated: true });
    else if (Array.isArray(value)) value.forEach((inner) => walk(inner, where));
    else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach((inner) => walk(inner, where));
    }
  };
  for (const name of readdirSync(dir)) {
    walk(JSON.parse(readFileSync(new URL(name, dir), 'utf8')) as unknown, `layouts/${name}`);
  }
  return keys;
}

/**
 * The texts of the demo home pages that look like keys: the app translates a section's or
 * card's name, title and subtitle as the server sends them.
 */
function homeSectionKeys(): Found[] {
  const dir = new URL('mobile-settings/', FIXTURES);
  const keys: Found[] = [];
  const walk = (value: unknown, where: string): void => {
    if (typeof value === 'string' && KEY_SHAPE.test(value))
      keys.push({ key: value, where, translated: false });
    else if (Array.isArray(value)) value.forEach((inner) => walk(inner, where));
    else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach((inner) => walk(inner, where));
    }
  };
  for (const name of readdirSync(dir)) {
    const settings = JSON.parse(readFileSync(new URL(name, dir), 'utf8')) as {
      homeSections?: unknown;
    };
    walk(settings.homeSections, `mobile-settings/${name}`);
  }
  return keys;
}

const namespaceOf = (key: string) => key.split('.', 1)[0]!;

/** Every key the app uses, with one place that uses it. */
function usedKeys(): { keys: Map<string, string>; unlistedPatterns: string[] } {
  const texts = sourceFiles(SOURCE).flatMap(textsOf);
  const namespaces = new Set([
    ...LANGUAGES.flatMap((language) => Object.keys(translations(language)).map(namespaceOf)),
    ...texts.filter((text) => text.translated).map((text) => namespaceOf(text.key)),
  ]);
  const keys = new Map<string, string>();
  const unlistedPatterns: string[] = [];
  for (const { key, where, translated } of [...texts, ...layoutKeys(), ...homeSectionKeys()]) {
    if (key in NOT_KEYS || (!translated && !namespaces.has(namespaceOf(key)))) continue;
    if (!key.includes('*')) {
      if (!keys.has(key)) keys.set(key, where);
      continue;
    }
    const values = BUILT_KEYS[key];
    if (values === undefined) unlistedPatterns.push(`${key} (${where})`);
    for (const value of values ?? []) keys.set(key.replace('*', value), where);
  }
  return { keys, unlistedPatterns };
}

describe('the demo translations', () => {
  const { keys, unlistedPatterns } = usedKeys();

  it('find the keys the app uses in all their forms', () => {
    for (const key of [
      'login.form.submit', // t('…')
      'common.showPassword', // t(condition ? '…' : '…')
      'navBar.home', // a table of labels
      'common.formErrors.required', // a function's result
      'cart.cartLineActionEffect.promotionActivated.title', // built from a constant
      'layouts.cartLine.amount', // a layout definition
      'home.cards.tools', // a demo home page
    ]) {
      expect(keys.has(key), key).toBe(true);
    }
    for (const notKey of ['address.city', 'decimal.js', 'primary.main']) {
      expect(keys.has(notKey), notKey).toBe(false);
    }
  });

  it('know the values of every key built from a value', () => {
    expect(unlistedPatterns).toEqual([]);
  });

  it.each(LANGUAGES)('in %s hold every key the app uses', (language) => {
    const map = translations(language);
    const missing = [...keys]
      .filter(([key]) => !(key in map))
      .map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });
});

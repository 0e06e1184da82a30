/*
 * Checks reading, defaults and writing of MobileSettings. Most cases spread one change over a
 * minimal document that holds just the mandatory keys, so a failure points at that change. The
 * central rule is that a bad part makes the whole read throw, with one exception: a single
 * unreadable home section is dropped.
 */
import { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { MobileSettings } from './mobile-settings';

const reportType = {
  id: 'R1',
  code: 'CART',
  templateName: 'Cart.rdlc',
  context: 'Cart',
  sortPriority: 1,
};

/**
 * Each key here is mandatory. The null rule value is deliberate input: a rule may be null, but not
 * a number.
 */
const minimal = {
  authorizations: ['Cart.CanView'],
  businessRules: { 'Item\\SearchResultPageSize': '20', 'Help\\PageUrl': null },
  cartStatusesForUser: { open: [0], close: [1, 2] },
  homeSections: { searchBar: true, sections: [] },
  cartReportTypes: [reportType],
};

describe('reading the settings', () => {
  it('reads a full document', () => {
    const settings = MobileSettings.fromJson({
      ...minimal,
      homeSections: {
        searchBar: true,
        sections: [
          { type: 'cards', elements: [] },
          { type: 'openCarts', title: 'home.carts', status: [0] },
        ],
      },
      reassortmentReportTypes: [{ ...reportType, id: 'R2', context: 'Reassortment' }],
      endCustomerSalesQuoteReportTypes: [{ ...reportType, id: 'R3' }],
      dataOnDemands: [
        {
          id: 'D1',
          context: 'Account',
          sortPriority: 1,
          requestMethod: 2,
          outputResponseType: 2,
          requireConfirmationMode: 0,
          requestCancellationMode: 0,
        },
      ],
      catalogWizardSections: { Sections: { Id: 'root', Items: [{ Id: 'tools', Name: 'Tools' }] } },
      entitiesMetadata: {
        entities: [
          { entity: 'Cart', fields: [{ field: 'Notes', maxLength: 200, editable: true }] },
        ],
      },
    });
    expect(settings.authorizations).toEqual(['Cart.CanView']);
    expect(settings.homeSections.sections.map((s) => s.type)).toEqual(['cards', 'openCarts']);
    // The numbers 1 and 2 of the minimal document's `close` list come out as these two statuses,
    // in the same order.
    expect(settings.cartStatusesForUser.close).toEqual([
      CartStatus.confirmed,
      CartStatus.transformedToDocument,
    ]);
    expect(settings.reassortmentReportTypes?.map((r) => r.id)).toEqual(['R2']);
    expect(settings.endCustomerSalesQuoteReportTypes.map((r) => r.id)).toEqual(['R3']);
    expect(settings.dataOnDemands.map((d) => d.id)).toEqual(['D1']);
    expect(settings.entitiesMetadata?.entities[0]?.entity).toBe('Cart');
    // The root has one child, "Tools", which is enough to count as a wizard.
    expect(settings.hasCatalogWizard).toBe(true);
  });

  it('applies the defaults of the optional keys', () => {
    const settings = MobileSettings.fromJson(minimal);
    // Absent reassortment types stay undefined, while the end customer list and the data-on-demand
    // entries fall back to an empty list. Callers can therefore tell "not configured" from "empty"
    // for the first one only.
    expect(settings.reassortmentReportTypes).toBeUndefined();
    expect(settings.endCustomerSalesQuoteReportTypes).toEqual([]);
    expect(settings.dataOnDemands).toEqual([]);
    expect(settings.catalogWizardSections).toBeUndefined();
    expect(settings.entitiesMetadata).toBeUndefined();
    expect(settings.hasCatalogWizard).toBe(false);
    // The key stays in the map with a null value; a key that was never sent would give undefined
    // instead.
    expect(settings.businessRules.get('Help\\PageUrl')).toBeNull();
  });

  // An empty object counts as present, so it passes the required check that a missing value fails
  // in the table below.
  it('reads an empty cart-status object as two empty lists', () => {
    const settings = MobileSettings.fromJson({ ...minimal, cartStatusesForUser: {} });
    expect(settings.cartStatusesForUser).toEqual({ open: [], close: [] });
  });

  // An empty root and a null root both give false, although the wizard object itself was sent; one
  // child without a name already gives true.
  it.each([
    [{ Sections: { Id: 'root', Items: [] } }, false],
    [{ Sections: null }, false],
    [{ Sections: { Id: 'root', Items: [{ Id: 'tools' }] } }, true],
  ])('wizard %j gives hasCatalogWizard %j', (catalogWizardSections, expected) => {
    expect(MobileSettings.fromJson({ ...minimal, catalogWizardSections }).hasCatalogWizard).toBe(
      expected,
    );
  });

  // Setting a key to undefined through the spread stands for a missing key. The cases cover both
  // stages of the read: the outer schema, such as a number among the permissions, and the readers
  // of the single parts, such as cart status 5.
  it.each([
    ['no authorizations', { authorizations: undefined }],
    ['a permission that is not text', { authorizations: ['Cart.CanView', 3] }],
    ['a rule value that is not text', { businessRules: { 'Item\\Facets': 7 } }],
    ['no business rules', { businessRules: null }],
    ['no cart statuses', { cartStatusesForUser: undefined }],
    ['a cart status outside 0..4', { cartStatusesForUser: { open: [5] } }],
    ['no home page', { homeSections: undefined }],
    ['no cart report types', { cartReportTypes: undefined }],
    ['a report type that is no object', { cartReportTypes: ['R1'] }],
    ['an unreadable data-on-demand entry', { dataOnDemands: [{ id: 'D1' }] }],
    ['a home page without its sections', { homeSections: { searchBar: false } }],
  ])('fails as a whole on %s', (_name, change) => {
    expect(() => MobileSettings.fromJson({ ...minimal, ...change })).toThrow();
  });

  it('drops a home section that does not read and keeps the rest', () => {
    // The `openCarts` entry lacks the title and status it has in the full document, so it goes and
    // the smart list after it stays. Leaving out the `sections` list itself fails the read.
    const settings = MobileSettings.fromJson({
      ...minimal,
      homeSections: {
        searchBar: true,
        sections: [{ type: 'openCarts' }, { type: 'smartList', smartListTypeId: 'L1' }],
      },
    });
    expect(settings.homeSections.sections.map((s) => s.type)).toEqual(['smartList']);
  });

  it('ignores keys it does not know', () => {
    expect(() => MobileSettings.fromJson({ ...minimal, somethingNew: { x: 1 } })).not.toThrow();
  });
});

describe('the settings of nobody', () => {
  it('hold no permissions, rules, statuses or sections', () => {
    const empty = MobileSettings.empty;
    expect(empty.authorizations).toEqual([]);
    expect(empty.businessRules.size).toBe(0);
    expect(empty.cartStatusesForUser).toEqual({ open: [], close: [] });
    expect(empty.homeSections).toMatchObject({ searchBar: false, sections: [] });
    // Here the list is empty, not undefined as after reading a document without the key.
    expect(empty.reassortmentReportTypes).toEqual([]);
    expect(empty.hasCatalogWizard).toBe(false);
  });
});

describe('writing the settings', () => {
  it('writes the ten keys with absent optional values as null', () => {
    const json = MobileSettings.fromJson(minimal).toJson();
    // The count includes `homeSections`, which is written as null although the minimal document
    // has a home page.
    expect(Object.keys(json)).toHaveLength(10);
    expect(json).toMatchObject({
      reassortmentReportTypes: null,
      catalogWizardSections: null,
      entitiesMetadata: null,
      cartStatusesForUser: { open: [0], close: [1, 2] },
    });
  });
});

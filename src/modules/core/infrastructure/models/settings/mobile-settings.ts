/*
 * Reads the whole settings document into one object and answers whether a catalog wizard exists.
 * The schema checks the outer shape first and leaves nested parts as unknown values; fromJson then
 * hands each of these to the reader of its own class. An error in either stage goes up to the
 * caller, so no half-filled settings come out. `empty` is a shared instance for when there are no
 * settings to read.
 */
import { z } from 'zod';
import { DataOnDemandDTO } from '@/modules/core/infrastructure/dto/data-on-demand-dto';
import { CartStatusesForUser } from '@/modules/core/infrastructure/models/cart-statuses-for-user';
import { CatalogWizardSections } from '@/modules/core/infrastructure/models/catalog-wizard/catalog-wizard-sections';
import { RootHomeScaffold } from '@/modules/core/infrastructure/models/home/root-home-scaffold';
import { EntitiesMetadata } from '@/modules/core/infrastructure/models/metadata/entities-metadata';
import { ReportType } from '@/modules/core/infrastructure/models/report-type';

/**
 * Entries must be objects, so a list like ["R1"] is refused here, before a reader sees it.
 */
const objects = z.array(z.record(z.string(), z.unknown()));
/**
 * Report types are converted while the schema parses, so an unreadable one already throws in
 * schema.parse.
 */
const reportTypes = objects.transform((list) => list.map((json) => ReportType.fromJson(json)));

/**
 * The cart statuses and home page look optional here, but fromJson insists on them. Keys not
 * listed are ignored, so the back end can add new ones.
 */
const schema = z.object({
  authorizations: z.array(z.string()),
  businessRules: z.record(z.string(), z.string().nullable()),
  cartStatusesForUser: z.unknown().optional(),
  homeSections: z.unknown().optional(),
  cartReportTypes: reportTypes,
  reassortmentReportTypes: reportTypes.nullish(),
  endCustomerSalesQuoteReportTypes: reportTypes.nullish(),
  dataOnDemands: objects.nullish(),
  catalogWizardSections: z.unknown().optional(),
  entitiesMetadata: z.unknown().optional(),
});

/**
 * The per-user configuration the back end returns after login: permissions, business
 * rules, cart statuses, home page, report types, data-on-demand entries, the catalog
 * wizard tree and the field rules. Read as a whole or not at all.
 */
export class MobileSettings {
  /**
   * The arguments go by position and their order differs from the schema's. Three report lists
   * stand side by side with nearly the same type, so the compiler may not notice when two are
   * swapped.
   */
  constructor(
    readonly authorizations: readonly string[],
    readonly homeSections: RootHomeScaffold,
    readonly cartStatusesForUser: CartStatusesForUser,
    readonly dataOnDemands: readonly DataOnDemandDTO[],
    readonly businessRules: ReadonlyMap<string, string | null>,
    readonly cartReportTypes: readonly ReportType[],
    /** Absent when the back end configures none. */
    readonly reassortmentReportTypes: readonly ReportType[] | undefined,
    readonly endCustomerSalesQuoteReportTypes: readonly ReportType[],
    readonly catalogWizardSections?: CatalogWizardSections,
    readonly entitiesMetadata?: EntitiesMetadata,
  ) {}

  /** The settings of nobody: every permission false, every rule its default. */
  static readonly empty = new MobileSettings(
    [],
    RootHomeScaffold.empty,
    CartStatusesForUser.empty,
    [],
    new Map(),
    [],
    [],
    [],
  );

  static fromJson(json: unknown): MobileSettings {
    const s = schema.parse(json);
    // The schema lets a missing value through, so this check rejects it and names the key. It
    // stops undefined and null only: an empty object still goes to the reader.
    const required = <T>(key: string, value: unknown, read: (value: unknown) => T): T => {
      if (value === undefined || value === null)
        throw new Error(`MobileSettings: "${key}" is required`);
      return read(value);
    };
    // Null and a missing key both become undefined here; a value that is present but unreadable
    // still throws.
    const optionalRecord = <T>(value: unknown, read: (value: unknown) => T): T | undefined =>
      value === undefined || value === null ? undefined : read(value);
    return new MobileSettings(
      s.authorizations,
      required('homeSections', s.homeSections, (v) => RootHomeScaffold.fromJson(v)),
      required('cartStatusesForUser', s.cartStatusesForUser, (v) =>
        CartStatusesForUser.fromJson(v),
      ),
      (s.dataOnDemands ?? []).map((entry) => DataOnDemandDTO.fromJson(entry)),
      new Map(Object.entries(s.businessRules)),
      s.cartReportTypes,
      s.reassortmentReportTypes ?? undefined,
      s.endCustomerSalesQuoteReportTypes ?? [],
      optionalRecord(s.catalogWizardSections, (v) => CatalogWizardSections.fromJson(v)),
      optionalRecord(s.entitiesMetadata, (v) => EntitiesMetadata.fromJson(v)),
    );
  }

  /** True only for a tree whose root has at least one child. */
  get hasCatalogWizard(): boolean {
    // A missing tree, a missing root and an empty child list each count as 0, and 0 > 0 is false.
    return (this.catalogWizardSections?.sections?.items.length ?? 0) > 0;
  }

  /**
   * Because the home page is written as null, fromJson can't read this output back: it throws on
   * that key.
   */
  toJson(): Record<string, unknown> {
    return {
      authorizations: [...this.authorizations],
      // The home page is only ever read; its section records have no writers.
      homeSections: null,
      cartStatusesForUser: CartStatusesForUser.toJson(this.cartStatusesForUser),
      dataOnDemands: this.dataOnDemands.map((entry) => entry.toJson()),
      businessRules: Object.fromEntries(this.businessRules),
      cartReportTypes: this.cartReportTypes.map((type) => ReportType.toJson(type)),
      reassortmentReportTypes:
        this.reassortmentReportTypes?.map((type) => ReportType.toJson(type)) ?? null,
      endCustomerSalesQuoteReportTypes: this.endCustomerSalesQuoteReportTypes.map((type) =>
        ReportType.toJson(type),
      ),
      catalogWizardSections: this.catalogWizardSections?.toJson() ?? null,
      entitiesMetadata: this.entitiesMetadata?.toJson() ?? null,
    };
  }

  /**
   * Gives counts only, so permission names and rule values do not end up in the text.
   */
  toString(): string {
    return `MobileSettings{authorizations: ${this.authorizations.length}, businessRules: ${this.businessRules.size}, homeSections: ${this.homeSections.sections.length}, dataOnDemands: ${this.dataOnDemands.length}}`;
  }
}

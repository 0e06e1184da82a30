/*
 * Keeps the search criteria of a document list as one frozen value: two date ranges, two ordered
 * selections and a text. A change goes through copyWith, which builds a new instance from the old
 * fields and the given ones, so an instance already handed out keeps its fields. Two instances are
 * compared by content, not by reference, and the same fields can be written out as plain data or
 * as a readable line.
 */
import type { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import type { Select2Option } from '@/modules/core/infrastructure/models/select2-option';

export interface ErpDocumentsFiltersStateFields {
  readonly dateFrom: Date | undefined;
  readonly dateTo: Date | undefined;
  readonly deliveryDateFrom: Date | undefined;
  readonly deliveryDateTo: Date | undefined;
  /** In the order they were chosen. */
  readonly selectedDocumentTypes: readonly Select2Option[];
  /** In the order they were chosen. */
  readonly selectedStatuses: readonly ErpDocumentFulfillmentStatus[];
  readonly searchText: string;
}

/**
 * Compares moments, since two Date objects for the same moment are not ===. Two absent dates match
 * (undefined === undefined); an absent and a set one do not.
 */
const sameDate = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * Order counts: [A, B] differs from [B, A]. The length is tested first, so b[n] exists for each
 * index visited, which the ! relies on.
 */
const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((entry, n) => same(entry, b[n]!));

/**
 * Sets what toString prints and in which order. The type does not demand completeness: a field
 * left out here still compiles and is just not printed.
 */
const FIELD_NAMES: readonly (keyof ErpDocumentsFiltersStateFields)[] = [
  'dateFrom',
  'dateTo',
  'deliveryDateFrom',
  'deliveryDateTo',
  'selectedDocumentTypes',
  'selectedStatuses',
  'searchText',
];

/** The search of the ERP documents list; every change is a new state. */
export class ErpDocumentsFiltersState implements ErpDocumentsFiltersStateFields {
  /**
   * The ! is needed on these fields because Object.assign fills them in the constructor, which the
   * compiler cannot follow.
   */
  readonly dateFrom!: Date | undefined;
  readonly dateTo!: Date | undefined;
  readonly deliveryDateFrom!: Date | undefined;
  readonly deliveryDateTo!: Date | undefined;
  readonly selectedDocumentTypes!: readonly Select2Option[];
  readonly selectedStatuses!: readonly ErpDocumentFulfillmentStatus[];
  readonly searchText!: string;

  static readonly empty = new ErpDocumentsFiltersState({
    dateFrom: undefined,
    dateTo: undefined,
    deliveryDateFrom: undefined,
    deliveryDateTo: undefined,
    selectedDocumentTypes: [],
    selectedStatuses: [],
    searchText: '',
  });

  constructor(fields: ErpDocumentsFiltersStateFields) {
    Object.assign(this, fields);
    // Must follow the copy, as a frozen object takes no assignment. The freeze is shallow: the
    // lists and dates are the caller's own objects and must not be changed afterwards.
    Object.freeze(this);
  }

  /** A field given as undefined (a date cleared) becomes absent; one not given keeps its value. */
  copyWith(fields: Partial<ErpDocumentsFiltersStateFields>): ErpDocumentsFiltersState {
    return new ErpDocumentsFiltersState({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ErpDocumentsFiltersState &&
      sameDate(this.dateFrom, other.dateFrom) &&
      sameDate(this.dateTo, other.dateTo) &&
      sameDate(this.deliveryDateFrom, other.deliveryDateFrom) &&
      sameDate(this.deliveryDateTo, other.deliveryDateTo) &&
      sameList(this.selectedDocumentTypes, other.selectedDocumentTypes, (a, b) => a.equals(b)) &&
      sameList(this.selectedStatuses, other.selectedStatuses, (a, b) => a === b) &&
      this.searchText === other.searchText
    );
  }

  toJson() {
    // Writes UTC; an absent date becomes null so that its key stays in the JSON text, where
    // undefined would be dropped.
    const date = (value: Date | undefined) => value?.toISOString() ?? null;
    return {
      dateFrom: date(this.dateFrom),
      dateTo: date(this.dateTo),
      deliveryDateFrom: date(this.deliveryDateFrom),
      deliveryDateTo: date(this.deliveryDateTo),
      selectedDocumentTypes: this.selectedDocumentTypes.map((option) => option.toJson()),
      selectedStatuses: [...this.selectedStatuses],
      searchText: this.searchText,
    };
  }

  toString(): string {
    const shown = (value: unknown): string => {
      if (value === undefined) return 'null';
      if (value instanceof Date) return value.toISOString();
      if (Array.isArray(value)) return `[${value.map((entry) => shown(entry)).join(', ')}]`;
      if (typeof value === 'object' && value !== null && 'id' in value) {
        return `Select2Option(${String((value as { id: string }).id)})`;
      }
      return typeof value === 'string' ? value : JSON.stringify(value);
    };
    const fields = FIELD_NAMES.map((name) => `${name}: ${shown(this[name])}`).join(', ');
    return `ErpDocumentsFiltersState{${fields}}`;
  }
}

import { z } from 'zod';

/** The wire form of a wizard node. */
export interface CatalogWizardSectionItemJson {
  readonly Id?: string | null;
  readonly Name?: string | null;
  readonly HintText?: string | null;
  readonly Image?: string | null;
  readonly Items?: readonly CatalogWizardSectionItemJson[] | null;
  readonly Filter?: Readonly<Record<string, unknown>> | null;
  readonly parent?: CatalogWizardSectionItemJson | null;
}

const itemJsonSchema: z.ZodType<CatalogWizardSectionItemJson> = z.lazy(() =>
  z.object({
    Id: z.string().nullish(),
    Name: z.string().nullish(),
    HintText: z.string().nullish(),
    Image: z.string().nullish(),
    Items: z.array(itemJsonSchema).nullish(),
    Filter: z.record(z.string(), z.unknown()).nullish(),
    parent: itemJsonSchema.nullish(),
  }),
);

export interface CatalogWizardSectionItemFields {
  readonly id?: string;
  readonly name?: string;
  readonly hintText?: string;
  readonly image?: string;
  readonly items?: readonly CatalogWizardSectionItem[];
  readonly filter?: Readonly<Record<string, unknown>>;
  readonly parent?: CatalogWizardSectionItem;
}

/** Query-component encoding: UTF-8, only letters, digits and "-._~" kept, blanks as "+". */
function encodeQueryComponent(text: string): string {
  let encoded = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(char)) encoded += char;
    else if (byte === 0x20) encoded += '+';
    else encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** The text that a level entry adds to a comma-separated group path. */
function levelText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Folds a level entry into a comma-separated path under `key`. The path is always text:
 * levels given as numbers (10, then 20) make "10,20", not the last number alone.
 */
function appendLevel(filters: Record<string, unknown>, key: string, value: unknown): void {
  const current = filters[key];
  const level = levelText(value);
  filters[key] = typeof current === 'string' && current !== '' ? `${current},${level}` : level;
}

/**
 * One node of the catalog wizard's tree. The server sends the tree without parent links; the
 * wizard re-links it with `copyWith`, and only linked parents count in `path`.
 */
export class CatalogWizardSectionItem {
  readonly id: string;
  readonly name: string;
  /** Shown for the node in the wizard's navigation bar. */
  readonly hintText: string;
  /** Image path on the back end. */
  readonly image: string;
  readonly items: readonly CatalogWizardSectionItem[];
  /** The catalog filters the node stands for. */
  readonly filter: Readonly<Record<string, unknown>>;
  readonly parent?: CatalogWizardSectionItem;

  constructor(fields: CatalogWizardSectionItemFields = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? '';
    this.hintText = fields.hintText ?? '';
    this.image = fields.image ?? '';
    this.items = fields.items ?? [];
    this.filter = fields.filter ?? {};
    this.parent = fields.parent;
  }

  static fromJson(json: unknown): CatalogWizardSectionItem {
    return catalogWizardSectionItemSchema.parse(json);
  }

  /** The synthetic root above the first level; its hint is the translated root name. */
  static root(
    items: readonly CatalogWizardSectionItem[],
    translate: (key: string) => string,
  ): CatalogWizardSectionItem {
    return new CatalogWizardSectionItem({
      id: 'root',
      hintText: translate('catalog.wizard.rootName'),
      items,
    });
  }

  /** Relative to the back end's base URL. */
  get imageUrl(): string {
    return `/resource/B2bHomeSectionElementImage?path=${encodeQueryComponent(this.image)}`;
  }

  /** The ids from the first level down to this node, joined by "-"; the root is not counted. */
  get path(): string {
    const parent = this.parent;
    if (parent === undefined || parent.parent === undefined) return this.id;
    return `${parent.path}-${this.id}`;
  }

  get content(): string {
    return this.hintText !== '' ? this.hintText : this.id;
  }

  get isRoot(): boolean {
    return this.parent === undefined;
  }

  /** From the topmost ancestor down to this node. */
  getHierarchy(): CatalogWizardSectionItem[] {
    return [...(this.parent?.getHierarchy() ?? []), this];
  }

  /** This node and its descendants by path, in pre-order; a repeated path keeps the later node. */
  getHierarchyMap(): Map<string, CatalogWizardSectionItem> {
    const map = new Map<string, CatalogWizardSectionItem>();
    const visit = (node: CatalogWizardSectionItem) => {
      map.set(node.path, node);
      node.items.forEach(visit);
    };
    visit(this);
    return map;
  }

  /**
   * The node's filter as catalog filters: the item-group and specification-group level
   * entries fold, in entry order, into the comma-separated paths "itemGroupNodes" and
   * "itemSpecificationGroupNodes"; other entries are copied.
   */
  getCatalogFilters(): Record<string, unknown> {
    const filters: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.filter)) {
      if (key.includes('itemGroupLevel')) appendLevel(filters, 'itemGroupNodes', value);
      else if (key.includes('itemSpecificationLevel')) {
        appendLevel(filters, 'itemSpecificationGroupNodes', value);
      } else filters[key] = value;
    }
    return filters;
  }

  copyWith(changes: {
    items?: readonly CatalogWizardSectionItem[];
    parent?: CatalogWizardSectionItem;
  }): CatalogWizardSectionItem {
    return new CatalogWizardSectionItem({
      ...this,
      items: changes.items ?? this.items,
      parent: changes.parent ?? this.parent,
    });
  }

  /**
   * The node with its parent chain. Children are written without their parent (nesting
   * implies it): a linked tree points both ways and would otherwise never finish.
   */
  toJson(): CatalogWizardSectionItemJson {
    return this.write(true);
  }

  private write(withParent: boolean): CatalogWizardSectionItemJson {
    return {
      Id: this.id,
      Name: this.name,
      HintText: this.hintText,
      Image: this.image,
      Items: this.items.map((item) => item.write(false)),
      Filter: { ...this.filter },
      parent: withParent && this.parent ? this.parent.write(true) : null,
    };
  }

  toString(): string {
    return `CatalogWizardSectionItem{id: ${this.id}, path: ${this.path}}`;
  }
}

function toItem(json: CatalogWizardSectionItemJson): CatalogWizardSectionItem {
  return new CatalogWizardSectionItem({
    id: json.Id ?? '',
    name: json.Name ?? '',
    hintText: json.HintText ?? '',
    image: json.Image ?? '',
    items: (json.Items ?? []).map(toItem),
    filter: json.Filter ?? {},
    parent: json.parent ? toItem(json.parent) : undefined,
  });
}

export const catalogWizardSectionItemSchema = itemJsonSchema.transform(toItem);

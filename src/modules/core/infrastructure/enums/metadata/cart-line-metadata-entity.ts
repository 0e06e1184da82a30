import { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';

const ENTITY = 'CartLine';
const field = (name: string) => new MetadataField(name, ENTITY);

const fields = {
  fulfillmentMode: field('FulfillmentMode'),
  deliveryDate: field('DeliveryDate'),
  loseRemaining: field('LoseRemaining'),
  collectOnSiteDateTime: field('CollectOnSiteDateTime'),
  warehouse: field('Warehouse'),
  notes: field('Notes'),
} as const;

const toMap: ReadonlyMap<string, MetadataField> = new Map([['notes', fields.notes]]);

/** The cart line's fields that server rules can constrain. */
export const CartLineMetadataEntity = {
  ...fields,
  entity: ENTITY,
  values: Object.values(fields) as readonly MetadataField[],
  /** The fields that layout elements address by their data key. */
  toMap,
  /** The field of a layout data key; a key the map lacks gives the empty field. */
  fieldOf(dataKey: string): MetadataField {
    return toMap.get(dataKey) ?? MetadataField.empty;
  },
} as const;

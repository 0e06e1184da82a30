import { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';

const ENTITY = 'Cart';
const field = (name: string) => new MetadataField(name, ENTITY);

const fields = {
  name: field('Name'),
  notes: field('Notes'),
  privateNotes: field('PrivateNotes'),
  shipmentSite: field('ShipmentSite'),
  shipmentSite2: field('ShipmentSite2'),
  documentReference: field('DocumentReference'),
  collectOnSiteDateTime: field('CollectOnSiteDateTime'),
  deliveryDate: field('DeliveryDate'),
  warehouse: field('Warehouse'),
  responsibleForTransport: field('ResponsibleForTransport'),
  endCustomerName: field('EndCustomerName'),
  endCustomerAddressLine: field('EndCustomerAddressLine'),
  endCustomerAddressCity: field('EndCustomerAddressCity'),
  endCustomerAddressPostCode: field('EndCustomerAddressPostCode'),
  endCustomerAddressCountrySubdivision: field('EndCustomerAddressCountrySubdivision'),
  endCustomerAddressCountry: field('EndCustomerAddressCountry'),
  endCustomerPhone: field('EndCustomerPhone'),
  endCustomerMobilePhone: field('EndCustomerMobilePhone'),
  endCustomerMail: field('EndCustomerMail'),
} as const;

const toMap: ReadonlyMap<string, MetadataField> = new Map([
  ['name', fields.name],
  ['notes', fields.notes],
  ['privateNotes', fields.privateNotes],
  ['documentReference', fields.documentReference],
]);

/** The cart's fields that server rules can constrain. */
export const CartMetadataEntity = {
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

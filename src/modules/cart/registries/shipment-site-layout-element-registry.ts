import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import {
  ShipmentSiteAddressCityLayoutElement,
  ShipmentSiteAddressCountryLayoutElement,
  ShipmentSiteAddressCountrySubdivisionLayoutElement,
  ShipmentSiteAddressLineLayoutElement,
  ShipmentSiteAddressPostCodeLayoutElement,
  ShipmentSiteFaxLayoutElement,
  ShipmentSiteMailLayoutElement,
  ShipmentSiteMobilePhoneLayoutElement,
  ShipmentSiteNameLayoutElement,
  ShipmentSitePhoneLayoutElement,
} from '@/modules/cart/elements/shipment-site/shipment-site-field-layout-elements';

/**
 * The element types of the new-site form of the shipment-site dialog (`ShipmentSiteFormContext`).
 * A type not listed is dropped from the definitions of this context.
 */
export const shipmentSiteLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['name', (definition) => ShipmentSiteNameLayoutElement.fromJson(definition)],
  ['mail', (definition) => ShipmentSiteMailLayoutElement.fromJson(definition)],
  ['phone', (definition) => ShipmentSitePhoneLayoutElement.fromJson(definition)],
  ['mobilePhone', (definition) => ShipmentSiteMobilePhoneLayoutElement.fromJson(definition)],
  ['fax', (definition) => ShipmentSiteFaxLayoutElement.fromJson(definition)],
  ['addressLine', (definition) => ShipmentSiteAddressLineLayoutElement.fromJson(definition)],
  ['addressCity', (definition) => ShipmentSiteAddressCityLayoutElement.fromJson(definition)],
  [
    'addressPostCode',
    (definition) => ShipmentSiteAddressPostCodeLayoutElement.fromJson(definition),
  ],
  [
    'addressCountrySubdivision',
    (definition) => ShipmentSiteAddressCountrySubdivisionLayoutElement.fromJson(definition),
  ],
  ['addressCountry', (definition) => ShipmentSiteAddressCountryLayoutElement.fromJson(definition)],
]);

/** The two shipment-site slots of a cart; layouts name them by these texts. */
export enum ShipmentSiteType {
  shipmentSite = 'shipmentSite',
  shipmentSite2 = 'shipmentSite2',
}

export const ShipmentSiteTypeX = {
  /** Any other text names no slot. */
  fromText(text: string): ShipmentSiteType | undefined {
    return text === 'shipmentSite' || text === 'shipmentSite2'
      ? (text as ShipmentSiteType)
      : undefined;
  },
};

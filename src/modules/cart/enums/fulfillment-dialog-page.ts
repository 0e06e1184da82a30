/** The two pages of the fulfillment dialog. */
export enum FulfillmentDialogPage {
  main = 'main',
  warehouseList = 'warehouseList',
}

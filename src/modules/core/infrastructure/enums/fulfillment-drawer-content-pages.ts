/** The page the fulfillment drawer shows. */
export enum FulfillmentDrawerContentPages {
  main = 'main',
  edit = 'edit',
}

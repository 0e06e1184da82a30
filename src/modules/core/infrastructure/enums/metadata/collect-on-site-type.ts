/** Whether a collect-on-site field asks for a date only or for a date and time. */
export enum CollectOnSiteType {
  date = 'date',
  datetime = 'datetime',
}

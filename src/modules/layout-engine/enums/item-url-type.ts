/** The kind of a link attached to an item; on the wire, its value. */
export enum ItemUrlType {
  undefined = 0,
  image = 1,
  onlineForm = 2,
  video = 3,
  document = 4,
  other = 5,
}

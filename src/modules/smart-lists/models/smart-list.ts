/**
 * Models a reorder list and the family it belongs to, with helpers for the wire index, equality
 * and a text form. The string values equal the member names, which `SmartList.toString` relies on
 * to print them.
 */
export enum SmartListFamilyId {
  generic = 'generic',
  backOrder = 'backOrder',
  consumi = 'consumi',
  lostSale = 'lostSale',
}

/**
 * The position is the wire index, so moving or inserting an entry changes what received numbers
 * mean: 1 is `backOrder`, 3 is `lostSale`.
 */
const FAMILIES = [
  SmartListFamilyId.generic,
  SmartListFamilyId.backOrder,
  SmartListFamilyId.consumi,
  SmartListFamilyId.lostSale,
];

export const SmartListFamilies = {
  /** By wire index; none outside 0..3. */
  ofIndex(index: number): SmartListFamilyId | undefined {
    return FAMILIES[index];
  },
};

/** One of the customer's reorder lists. */
export interface SmartList {
  readonly id: string;
  readonly code: string;
  readonly smartListFamilyId: SmartListFamilyId;
  readonly sortPriority: number;
  readonly description: string | undefined;
}

export const SmartList = {
  // A field added to `SmartList` must be compared here too, or lists that differ only in it count
  // as equal.
  equals(a: SmartList, b: SmartList): boolean {
    return (
      a.id === b.id &&
      a.code === b.code &&
      a.smartListFamilyId === b.smartListFamilyId &&
      a.sortPriority === b.sortPriority &&
      a.description === b.description
    );
  },

  toString(list: SmartList): string {
    return `SmartList{id: ${list.id}, code: ${list.code}, smartListFamilyId: SmartListFamilyId.${list.smartListFamilyId}, sortPriority: ${list.sortPriority}, description: ${list.description ?? 'null'}}`;
  },
};

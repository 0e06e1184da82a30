/*
 * Turns an item into the rows of the additional-info table, as a map from field to a pair of label
 * and value text. Simple fields pass their value on and leave it undefined when the item has none,
 * whereas the manufacturer and group rows put HIDDEN_VALUE in place of what is missing. Labels are
 * translated during the call, so the map has to be built again after a change of language.
 */
import type Decimal from 'decimal.js';
import { ItemGroup } from '@/modules/core/infrastructure/models/filter-group';
import { ItemAdditionalInfoFields } from '@/modules/layout-engine/enums/item-additional-info-fields';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import type { Item } from '@/modules/catalog/models/item';

/** A row of the additional-info table: its translated label, and its value text or none. */
export type AdditionalInfoRow = readonly [label: string, value: string | undefined];

/** A number as its plain text, a whole one with a point and a zero: 12 reads "12.0". */
export function plainNumberText(value: number | Decimal): string {
  // A Decimal is reduced to an ordinary number, so digits beyond what a double can hold are lost
  // in the text.
  const number = typeof value === 'number' ? value : value.toNumber();
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}

/**
 * The literal types matter: with them the key built from "itemGroupLevel" and the level is checked
 * against the fields of the item and of the enum.
 */
const LEVELS = [1, 2, 3, 4] as const;
/**
 * Kept in the order of LEVELS, because level n reads its label at index n - 1.
 */
const GROUP_LABELS = [
  'itemForm.additionalInfo.itemGroupLevel1',
  'itemForm.additionalInfo.itemGroupLevel2',
  'itemForm.additionalInfo.itemGroupLevel3',
  'itemForm.additionalInfo.itemGroupLevel4',
] as const;

/** The item's value of each row of the table, by field; the labels translated now. */
export function itemFormAdditionalInfoValues(
  item: Item,
  translate: (key: string) => string,
): ReadonlyMap<ItemAdditionalInfoFields, AdditionalInfoRow> {
  const F = ItemAdditionalInfoFields;
  const row = (key: string, value: string | undefined): AdditionalInfoRow => [
    translate(key),
    value,
  ];
  // Compares with undefined and not by truthiness, so a decimal of 0 still reads "0.0".
  const decimal = (value: number | undefined) =>
    value === undefined ? undefined : plainNumberText(value);
  // The composed rows always hold a text. A manufacturer with id 7 and no name reads "[7] "
  // followed by HIDDEN_VALUE, and 6 units per pack sold in "PZ" read "6.0 PZ".
  const entries: [ItemAdditionalInfoFields, AdditionalInfoRow][] = [
    [F.freeText1, row('itemForm.additionalInfo.itemFreeText1', item.freeText1)],
    [F.freeText2, row('itemForm.additionalInfo.itemFreeText2', item.freeText2)],
    [F.freeText3, row('itemForm.additionalInfo.itemFreeText3', item.freeText3)],
    [F.freeText4, row('itemForm.additionalInfo.itemFreeText4', item.freeText4)],
    [F.freeText5, row('itemForm.additionalInfo.itemFreeText5', item.freeText5)],
    [F.freeDecimal1, row('itemForm.additionalInfo.itemDecimal1', decimal(item.freeDecimal1))],
    [F.freeDecimal2, row('itemForm.additionalInfo.itemDecimal2', decimal(item.freeDecimal2))],
    [F.freeDecimal3, row('itemForm.additionalInfo.itemDecimal3', decimal(item.freeDecimal3))],
    [F.longDescription, row('itemForm.additionalInfo.itemLongDescription', item.longDescription)],
    [F.notes, row('itemForm.additionalInfo.itemNotes', item.notes)],
    [
      F.manufacturer,
      row(
        'itemForm.additionalInfo.manufacturer',
        `[${item.manufacturerId ?? HIDDEN_VALUE}] ${item.manufacturerName ?? HIDDEN_VALUE}`,
      ),
    ],
    [
      F.unitsPerPack,
      row(
        'itemForm.additionalInfo.unitsPerPack',
        `${plainNumberText(item.uom.unitsPerPack)} ${item.uom.salesUomDescription}`,
      ),
    ],
    [F.id, row('itemForm.additionalInfo.itemId', item.id)],
    [
      F.manufacturerItemId,
      row('itemForm.additionalInfo.manufacturerItemId', item.manufacturerItemId),
    ],
    [F.description, row('itemForm.additionalInfo.itemDescription', item.description)],
    ...LEVELS.map((level): [ItemAdditionalInfoFields, AdditionalInfoRow] => {
      // A missing group and a group without a description at this level both end as HIDDEN_VALUE.
      // An empty description is kept, since ?? replaces just null and undefined.
      const group = item[`itemGroupLevel${level}`];
      return [
        F[`itemGroupLevel${level}`],
        row(
          GROUP_LABELS[level - 1]!,
          (group && ItemGroup.levelDescription(group, level)) ?? HIDDEN_VALUE,
        ),
      ];
    }),
  ];
  return new Map(entries);
}

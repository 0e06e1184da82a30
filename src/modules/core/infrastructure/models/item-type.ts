import { z } from 'zod';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';

/** The kind of an item; on the wire, its index. */
export enum ItemType {
  normal = 0,
  manual = 1,
  note = 2,
  modelItem = 3,
  variableItem = 4,
  quorlin = 5,
  jolly = 6,
}

/** An index outside the table fails the read: no member stands for it. */
export const itemTypeSchema = z.pipe(truncatedIntegerSchema, z.enum(ItemType));

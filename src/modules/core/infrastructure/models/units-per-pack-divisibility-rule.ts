import { z } from 'zod';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';

/** Whether a pack may be split; on the wire, its index. */
export enum UnitsPerPackDivisibilityRule {
  allowDivisibility = 0,
  warnIfDivided = 1,
  doNotAllowDivisibility = 2,
}

/** An index outside the table fails the read. */
export const unitsPerPackDivisibilityRuleSchema = z.pipe(
  truncatedIntegerSchema,
  z.enum(UnitsPerPackDivisibilityRule),
);

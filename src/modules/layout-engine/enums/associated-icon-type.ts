import { z } from 'zod';
import { optional } from '@/shared-utils/optional-schema';

/** Which associated items an icon stands for (`itemType` of the associated-items icon). Definitions write the member name. */
export enum AssociatedIconType {
  associated = 'associated',
  related = 'related',
  substitutive = 'substitutive',
  alternative = 'alternative',
}

/** The member named by the definition, none when the key is absent; any other name fails the definition. */
export const associatedIconTypeSchema = optional(z.enum(AssociatedIconType));

export const AssociatedIconTypeX = {
  toString(member: AssociatedIconType): string {
    return `AssociatedIconType.${member}`;
  },
};

import type { Store } from '@/modules/core/infrastructure/container/current-store';
import { CartMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-metadata-entity';
import { formFieldValidatorProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import type { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';
import type { ValidationErrors } from '@/modules/core/infrastructure/metadata/validations/validator';
import type { Cart } from '@/modules/cart/models/cart';

/** The header fields the checkout checks against their rules, with the cart's value of each. */
const CHECKED_FIELDS: readonly [MetadataField, (cart: Cart) => unknown][] = [
  [CartMetadataEntity.name, (cart) => cart.name],
  [CartMetadataEntity.documentReference, (cart) => cart.documentReference],
  [CartMetadataEntity.notes, (cart) => cart.notes],
  [CartMetadataEntity.privateNotes, (cart) => cart.privateNotes],
  [CartMetadataEntity.shipmentSite, (cart) => cart.shipmentSite],
  [CartMetadataEntity.shipmentSite2, (cart) => cart.shipmentSite2],
  [CartMetadataEntity.responsibleForTransport, (cart) => cart.responsibleForTransport],
];

/** The failed rules of the cart's header fields, in field order; none when all pass. */
export function checkoutFormErrors(store: Store, cart: Cart | null): ValidationErrors[] {
  return CHECKED_FIELDS.map(([field, value]) =>
    store.get(formFieldValidatorProvider(field))(cart ? value(cart) : null),
  ).filter((errors): errors is ValidationErrors => errors !== null);
}

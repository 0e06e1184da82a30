import { CartLineMetadataEntity } from './cart-line-metadata-entity';
import { CartMetadataEntity } from './cart-metadata-entity';

/** The fixed catalogue of form fields that server rules can constrain. */
export const MetadataEntities = {
  cart: CartMetadataEntity,
  cartLine: CartLineMetadataEntity,
} as const;

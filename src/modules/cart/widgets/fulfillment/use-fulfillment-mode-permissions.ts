import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import type { FulfillmentModePermissions } from './fulfillment-editor-rules';

/** The permissions that decide the cards and whether the pending values may be saved. */
export function useFulfillmentModePermissions(): FulfillmentModePermissions {
  const permissions = useProviderValue(authorizationsServiceProvider);
  return {
    canSetShipment: permissions.canSetShipmentAsFulfillmentMode,
    canSetCollectOnSite: permissions.canSetCollectOnSiteAsFulfillmentMode,
  };
}

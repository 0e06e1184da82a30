/*
 * Raises the app-wide update-required flag when the back end answers 426. Such a reply can come by
 * either path: as a response if the client's status check accepts it, otherwise as an axios error.
 * Both lead to one private step, and nothing here lowers the flag.
 */
import { atom } from 'jotai';
import { isAxiosError, type AxiosResponse } from 'axios';
import {
  controllerOf,
  currentStoreProvider,
  type StateController,
} from '@/modules/core/infrastructure/container/current-store';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { OWN_UPGRADE_REQUIRED } from '@/modules/core/infrastructure/http/request-options';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { named } from '@/modules/core/infrastructure/container/named';

const UPGRADE_REQUIRED = 426;

export class UpdateRequiredInterceptor implements Interceptor {
  constructor(private readonly updateRequired: StateController<boolean>) {}

  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status === UPGRADE_REQUIRED) this.#raise();
    return response;
  }

  onError(error: unknown): void {
    // Failures without a reply, such as a lost connection, have no status and stop here.
    if (!isAxiosError(error) || error.response?.status !== UPGRADE_REQUIRED) return;
    const extra = error.config?.extra;
    if (extra && OWN_UPGRADE_REQUIRED in extra) return;
    this.#raise();
  }

  #raise(): void {
    // When several calls get a 426, the first raises the flag and the later ones write nothing.
    if (!this.updateRequired.state) this.updateRequired.state = true;
  }
}

export const updateRequiredInterceptorProvider = named(
  'updateRequiredInterceptorProvider',
  atom(
    (get) =>
      new UpdateRequiredInterceptor(
        controllerOf(get(currentStoreProvider), updateRequiredStateProvider),
      ),
  ),
);

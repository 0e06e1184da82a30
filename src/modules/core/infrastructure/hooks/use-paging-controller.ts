import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePageOpened } from './use-page-opened';
import {
  PagingController,
  type PagingState,
} from '@/modules/core/infrastructure/paging/paging-controller';

export type PageCallback<K, T> = (key: K, controller: PagingController<K, T>) => void;

/**
 * A paging controller for the life of the view: first page key 1, and the page callback
 * listening for its page requests (listening anew whenever a different callback is given).
 */
export function usePagingController<T>(
  onPageRequest: PageCallback<number, T>,
  invisibleItemsThreshold?: number,
): PagingController<number, T> {
  const [controller] = useState(() => new PagingController<number, T>(1, invisibleItemsThreshold));
  useEffect(
    () => controller.addPageRequestListener((key) => onPageRequest(key, controller)),
    [controller, onPageRequest],
  );
  // Disposed when the view is gone for good: a hidden list keeps a page still on its way.
  usePageOpened(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's items and status; the view is drawn again when they change. */
export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}

import { atom } from 'jotai';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { browserImageCache } from '@/platform/image-cache/shared-browser-image-cache';
import type { NetworkImageCache } from '@/platform/image-cache/network-image-cache';
import { named } from '@/modules/core/infrastructure/container/named';

const log = Logger.createFor('ImageCache');

/**
 * The device's image cache. One per process: it outlives container restarts, as the images
 * in it do. Nothing is opened before the first image loads. Tests put a cache of their own here.
 */
export const imageCacheProvider = named(
  'imageCacheProvider',
  atom<NetworkImageCache>(
    browserImageCache((message, error) => log.error(message, { exception: error })),
  ),
);

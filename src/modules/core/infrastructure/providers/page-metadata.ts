import { atom } from 'jotai';
import { DocumentPageMetadata } from '@/platform/page/document-page-metadata';
import type { PageMetadata } from '@/platform/page/page-metadata';
import { named } from '@/modules/core/infrastructure/container/named';

/** The page's language and theme colour; tests put a fake here. */
export const pageMetadataProvider = named(
  'pageMetadataProvider',
  atom<PageMetadata>(new DocumentPageMetadata()),
);

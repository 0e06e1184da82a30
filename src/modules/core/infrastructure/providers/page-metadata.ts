import { atom } from 'jotai';
import { DocumentPageMetadata } from '@/platform/page/document-page-metadata';
import type { PageMetadata } from '@/platform/page/page-metadata';

/** The page's language and theme colour; tests put a fake here. */
export const pageMetadataProvider = atom<PageMetadata>(new DocumentPageMetadata());
pageMetadataProvider.debugLabel = 'pageMetadataProvider';

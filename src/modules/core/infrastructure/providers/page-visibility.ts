import { atom } from 'jotai';
import { DocumentPageVisibility } from '@/platform/page/document-page-visibility';
import type { PageVisibility } from '@/platform/page/page-visibility';
import { named } from '@/modules/core/infrastructure/container/named';

/** Whether the page is shown; tests put a fake here. */
export const pageVisibilityProvider = named(
  'pageVisibilityProvider',
  atom<PageVisibility>(new DocumentPageVisibility()),
);

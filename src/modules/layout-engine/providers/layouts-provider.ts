import { atom } from 'jotai';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import { named } from '@/modules/core/infrastructure/container/named';

const noLayouts: readonly LayoutB2B[] = [];

/** The loaded layouts of the logged-in user, in reply order; none while nobody is logged in. */
export const layoutsProvider = named(
  'layoutsProvider',
  atom<readonly LayoutB2B[]>((get) => get(currentUserProvider)?.layouts ?? noLayouts),
);

import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { layoutsProvider } from '@/modules/layout-engine/providers/layouts-provider';
import { smartListKitKind } from '@/modules/smart-lists/utils/smart-list-kit';

/** How the smart-list tabs draw their items: rows, tiles, or nothing without a layout. */
export const smartListKitProvider = named(
  'smartListKitProvider',
  atom((get) => smartListKitKind(get(layoutsProvider)) ?? null),
);

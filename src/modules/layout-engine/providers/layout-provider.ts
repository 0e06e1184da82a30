import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import { layoutsProvider } from './layouts-provider';
import { named } from '@/modules/core/infrastructure/container/named';

/** The first loaded layout of the context, in reply order; later ones of the same context are ignored. */
export const layoutProvider = atomFamily((context: LayoutEngineContext) => {
  const selected = named(
    `layoutProvider(${context})`,
    atom<LayoutB2B | undefined>((get) =>
      get(layoutsProvider).find((layout) => layout.context === context),
    ),
  );
  return selected;
});

import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import { layoutsProvider } from './layouts-provider';
import { named } from '@/modules/core/infrastructure/container/named';

/** Every loaded layout of the context in reply order; smart lists pick the one whose code holds their id. */
export const smartListLayoutsProvider = atomFamily((context: LayoutEngineContext) => {
  const selected = named(
    `smartListLayoutsProvider(${context})`,
    atom<readonly LayoutB2B[]>((get) =>
      get(layoutsProvider).filter((layout) => layout.context === context),
    ),
  );
  return selected;
});

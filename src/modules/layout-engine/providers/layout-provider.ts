import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import { layoutsProvider } from './layouts-provider';

/** The first loaded layout of the context, in reply order; later ones of the same context are ignored. */
export const layoutProvider = atomFamily((context: LayoutEngineContext) => {
  const selected = atom<LayoutB2B | undefined>((get) =>
    get(layoutsProvider).find((layout) => layout.context === context),
  );
  selected.debugLabel = `layoutProvider(${context})`;
  return selected;
});

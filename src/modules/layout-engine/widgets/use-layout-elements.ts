import { useCallback, useSyncExternalStore } from 'react';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';

const nothing = () => () => undefined;

/**
 * A layout's elements for a view that reads them beside its grid (the column labels above a
 * list): none while they are on their way, which this asks for, and drawn again once they come.
 */
export function useLayoutElements(
  configuration: LayoutEngineConfiguration | null | undefined,
): ReadonlyMap<string, LayoutElement> | undefined {
  const subscribe = useCallback(
    (listener: () => void) =>
      configuration ? configuration.subscribeElements(listener) : nothing(),
    [configuration],
  );
  const elements = useSyncExternalStore(subscribe, () => configuration?.elements());
  configuration?.fetchElementsAhead();
  return elements?.status === 'ready' ? elements.widgets : undefined;
}

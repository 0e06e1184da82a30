import { createContext, useContext } from 'react';

/**
 * The measured content width of the enclosing accordion, in logical pixels; none outside an
 * accordion and before the accordion's first layout. Unlike the object providers it never
 * fails: elements size themselves by it only where it is known.
 */
export const accordionContentWidthProvider = createContext<number | undefined>(undefined);
accordionContentWidthProvider.displayName = 'accordionContentWidthProvider';

export function useAccordionContentWidth(): number | undefined {
  return useContext(accordionContentWidthProvider);
}

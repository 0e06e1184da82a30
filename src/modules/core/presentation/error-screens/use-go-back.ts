import { useNavigate } from '@tanstack/react-router';
import { useContext } from 'react';
import {
  StackNavigationContext,
  type StackNavigation,
} from '@/modules/core/infrastructure/navigation/stack-navigation';
import type { RouteValue } from '@/modules/core/infrastructure/navigation/route-value';

/**
 * The enclosing stack of the page; a page drawn outside any (alone, in a test) has
 * nothing to pop and goes up by a plain navigation.
 */
export function useStackNavigation(): StackNavigation {
  const stack = useContext(StackNavigationContext);
  const navigate = useNavigate();
  return (
    stack ?? {
      canPop: false,
      pop: () => undefined,
      navigateUp: (href, state = {}) => void navigate({ href, state: () => ({ ...state }) }),
    }
  );
}

/**
 * What the back button does, for other controls that lead back the same way: pops the
 * page's stack when it holds a page below (and `alwaysNavigate` is off), else goes to
 * `backRoute` (a page reached by a deep link, with nothing beneath it, still leads back).
 */
export function useGoBack(backRoute: RouteValue, alwaysNavigate = false): () => void {
  const stack = useStackNavigation();
  return () => {
    if (stack.canPop && !alwaysNavigate) stack.pop();
    else stack.navigateUp(backRoute.href, backRoute.state);
  };
}

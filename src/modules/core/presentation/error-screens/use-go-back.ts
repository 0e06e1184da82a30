import { useCanGoBack, useRouter } from '@tanstack/react-router';
import type { RouteValue } from '@/modules/core/infrastructure/navigation/route-value';

/**
 * What the back button does, for other controls that lead back the same way: back in the
 * history when there is a page to go back to (and `alwaysNavigate` is off), else to `backRoute`.
 */
export function useGoBack(backRoute: RouteValue, alwaysNavigate = false): () => void {
  const router = useRouter();
  const canGoBack = useCanGoBack();
  return () => {
    if (canGoBack && !alwaysNavigate) {
      router.history.back();
      return;
    }
    void router.navigate({
      href: backRoute.href,
      state: (previous) => ({ ...previous, ...backRoute.state }),
    });
  };
}

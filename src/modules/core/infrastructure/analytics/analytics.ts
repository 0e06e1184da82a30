import type { NavigationObserver } from '@/modules/core/infrastructure/navigation/navigation-observer';
import type { AnalyticsCatalogItem } from './item-extension';
import type { LoginMethod } from './login-method';

/** Reports are fire-and-forget: callers never wait, and a failed report is dropped. */
export interface Analytics {
  trackLogin(method: LoginMethod): void;
  trackVisitCatalogItem(item: AnalyticsCatalogItem): void;
  readonly observer: NavigationObserver;
}

/*
 * Translates logins, item visits and route changes into calls on the analytics service. Whatever
 * the source, the resulting promise ends in one private method that absorbs its rejection, so
 * callers get nothing to await or handle. Route changes arrive through the observer built in the
 * constructor.
 */
import type {
  NavigationObserver,
  ObservedRoute,
} from '@/modules/core/infrastructure/navigation/navigation-observer';
import type { AnalyticsParameters, AnalyticsService } from '@/platform/push/push-app';
import type { Analytics } from './analytics';
import type { AnalyticsCatalogItem } from './item-extension';
import type { LoginMethod } from './login-method';

export class AnalyticsFirebase implements Analytics {
  readonly observer: NavigationObserver;

  constructor(private readonly service: AnalyticsService) {
    const report = (route?: ObservedRoute) => {
      // Only an explicit false excludes a route, so one that leaves the flag out is reported; a
      // missing or empty name is skipped.
      if (route?.name && route.isPage !== false) this.#send(service.logScreenView(route.name));
    };
    this.observer = {
      didPush: (route) => report(route),
      didReplace: (newRoute) => report(newRoute),
      didPop: (_route, previous) => report(previous),
    };
  }

  trackLogin(method: LoginMethod): void {
    this.#event('login', { method });
  }

  trackVisitCatalogItem(item: AnalyticsCatalogItem): void {
    // The item's prices are decimals; their arithmetic loads with the first visit, not at start.
    this.#send(
      import('./item-extension').then(({ CatalogItemAnalytics }) =>
        this.service.logEvent('view_item', {
          items: [CatalogItemAnalytics.toFirebaseAnalyticsEventItem(item)],
        }),
      ),
    );
  }

  #event(name: string, parameters: AnalyticsParameters): void {
    this.#send(this.service.logEvent(name, parameters));
  }

  /**
   * Also covers a failed import of the item mapping, because that promise chain is passed in
   * whole.
   */
  #send(report: Promise<void>): void {
    report.catch(() => {
      // Analytics must never disturb the user; a lost report is acceptable.
    });
  }
}

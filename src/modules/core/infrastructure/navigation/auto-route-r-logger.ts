/*
 * Turns the router's navigation callbacks into debug lines that name the route concerned. It keeps
 * no state of its own, and leaves aside the previous route that the observer interface offers on
 * push, pop and remove.
 */
import type { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { NavigationObserver, ObservedRoute } from './navigation-observer';

/** Logs every navigation, tab visits included. */
export class AutoRouteRLogger implements NavigationObserver {
  constructor(private readonly log: AppLogger = Logger.createFor('AutoRouteRLogger')) {}

  didPush(route: ObservedRoute): void {
    this.log.debug(`New route pushed: ${route.name}`);
  }

  didPop(route: ObservedRoute): void {
    this.log.debug(`Route popped: ${route.name}`);
  }

  didReplace(newRoute?: ObservedRoute, oldRoute?: ObservedRoute): void {
    // The old route may be absent, and its name then reads as null: `didReplace(cart, undefined)`
    // gives "Replaced null with CartRoute".
    this.log.debug(`Replaced ${oldRoute?.name ?? 'null'} with ${newRoute?.name}`);
  }

  didRemove(route: ObservedRoute): void {
    this.log.debug(`Route removed: ${route.name}`);
  }

  didInitTabRoute(route: ObservedRoute): void {
    this.log.debug(`Tab route visited: ${route.name}`);
  }

  didChangeTabRoute(route: ObservedRoute): void {
    this.log.debug(`Tab route re-visited: ${route.name}`);
  }
}

/*
 * Calls the observer's methods one by one on a real AppLogger whose output is captured in an
 * array, then compares the exact text. Every case builds its own logger and array, so no message
 * carries over from one case to the next.
 */
import { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import { AutoRouteRLogger } from './auto-route-r-logger';

function recordingLogger() {
  const messages: string[] = [];
  const log = new AppLogger('AutoRouteRLogger', {
    enabled: true,
    output: {
      // Cuts the prefix up to the logger's name and leaves the bare message. The pattern demands
      // the level letter D, so a line written at another level keeps its prefix and fails the
      // comparison.
      write: (_level, lines) =>
        messages.push(lines[0]!.replace(/^\S+ D \[AutoRouteRLogger\] /, '')),
    },
  });
  return { observer: new AutoRouteRLogger(log), messages };
}

const catalog = { name: 'CatalogRoute' };
const cart = { name: 'CartRoute' };

describe('AutoRouteRLogger', () => {
  it.each([
    ['push', (o: AutoRouteRLogger) => o.didPush(catalog), 'New route pushed: CatalogRoute'],
    ['pop', (o: AutoRouteRLogger) => o.didPop(catalog), 'Route popped: CatalogRoute'],
    [
      'replace',
      (o: AutoRouteRLogger) => o.didReplace(cart, catalog),
      'Replaced CatalogRoute with CartRoute',
    ],
    [
      'replace of nothing',
      (o: AutoRouteRLogger) => o.didReplace(cart, undefined),
      'Replaced null with CartRoute',
    ],
    ['remove', (o: AutoRouteRLogger) => o.didRemove(cart), 'Route removed: CartRoute'],
    ['tab visit', (o: AutoRouteRLogger) => o.didInitTabRoute(cart), 'Tab route visited: CartRoute'],
    [
      'tab re-visit',
      (o: AutoRouteRLogger) => o.didChangeTabRoute(cart),
      'Tab route re-visited: CartRoute',
    ],
  ])('logs a %s at debug level', (_event, navigate, message) => {
    const { observer, messages } = recordingLogger();

    navigate(observer);

    expect(messages).toEqual([message]);
  });
});

/*
 * Runs AnalyticsFirebase against a fake service that records events and screen names, and checks
 * what reaches it. The first group covers the tracking methods and the case where the service
 * fails; the second calls the observer's callbacks directly, without a router.
 */
import { FakeAnalyticsService } from '@/platform/push/fake-push-platform';
import { AnalyticsFirebase } from './analytics-firebase';
import { LoginMethod } from './login-method';

describe('AnalyticsFirebase events', () => {
  it('reports a login with its method', () => {
    const service = new FakeAnalyticsService();

    new AnalyticsFirebase(service).trackLogin(LoginMethod.credentials);

    expect(service.events).toEqual([{ name: 'login', parameters: { method: 'credentials' } }]);
  });

  it('reports a catalog item visit as view_item with the one item', async () => {
    const service = new FakeAnalyticsService();

    // The discounts 10 and 5 are reported as their sum, 15, and the price text "1.20" as the
    // number 1.2.
    new AnalyticsFirebase(service).trackVisitCatalogItem({
      id: 'A1',
      description: 'Milk',
      price: { netUnitPrice: '1.20', discounts: [10, 5] },
    });

    // The mapping code is loaded by a dynamic import, so the event is not there yet when the
    // tracking call returns.
    await vi.waitFor(() => expect(service.events).toHaveLength(1));
    expect(service.events).toEqual([
      {
        name: 'view_item',
        parameters: { items: [{ item_id: 'A1', item_name: 'Milk', price: 1.2, discount: 15 }] },
      },
    ]);
  });

  it('swallows failed reports', () => {
    // A rejection left unhandled here would fail the test run.
    const service = new FakeAnalyticsService();
    service.failWith = new Error('offline');
    const analytics = new AnalyticsFirebase(service);

    // Goes through a login, an item visit and a screen view, since each builds its promise
    // differently.
    expect(() => {
      analytics.trackLogin(LoginMethod.credentials);
      analytics.trackVisitCatalogItem({ id: 'A1' });
      analytics.observer.didPush?.({ name: 'Home' });
    }).not.toThrow();
  });
});

describe('AnalyticsFirebase observer', () => {
  // A route without the isPage flag counts as a page, so "Catalog" is reported; an explicit false
  // or a missing name is not.
  it('reports screen views for named page routes only', () => {
    const service = new FakeAnalyticsService();
    const { observer } = new AnalyticsFirebase(service);

    observer.didPush?.({ name: 'Catalog' });
    observer.didPush?.({ name: 'Cart', isPage: true });
    observer.didPush?.({ name: 'ConfirmDialog', isPage: false });
    observer.didPush?.({});

    expect(service.screens).toEqual(['Catalog', 'Cart']);
  });

  it('reports the new route of a replace and the route shown again after a pop', () => {
    const service = new FakeAnalyticsService();
    const { observer } = new AnalyticsFirebase(service);

    observer.didReplace?.({ name: 'Orders' }, { name: 'Login' });
    observer.didPop?.({ name: 'OrderDetail' }, { name: 'Orders' });
    // Nothing lies beneath this popped route, so it adds no screen. The two "Orders" entries come
    // from the replace and from the first pop.
    observer.didPop?.({ name: 'Sheet', isPage: false }, undefined);

    expect(service.screens).toEqual(['Orders', 'Orders']);
  });
});

/*
 * Renders `FlushBars` in a logged-out container and drives it with a fake connectivity service,
 * then reads the banners from the page by role. The cart stays free of errors and there are no
 * downloads, so whatever banner appears comes from a connectivity report. Reports pass through the
 * real network detector, which turns connection kinds into on and off.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { act } from 'react';
import { connectivityServiceProvider } from '@/modules/core/infrastructure/providers/network-detector';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import type { ConnectionKind } from '@/platform/connectivity/connectivity';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { testContainer } from '@/test/test-container';
import { FlushBars } from './flush-bars';

/** A cart state as the flash bars read it; nothing here ever fails. */
class QuietCart extends StateNotifier<{ readonly errorMessage?: string }> {
  constructor() {
    super({});
  }

  cleanErrors(): void {
    this.setState({});
  }
}

const cart = stateNotifierProvider(() => new QuietCart());

async function setUp() {
  const connectivity = new FakeConnectivityService();
  const store = await testContainer({ user: null });
  // Must happen before the render, since `FlushBars` starts listening to the detector when it
  // mounts.
  store.set(connectivityServiceProvider, connectivity);
  render(
    <Provider store={store}>
      <FlushBars cart={cart} downloads={[]}>
        <p>tabs</p>
      </FlushBars>
    </Provider>,
  );
  // Emits all its events inside one `act`, so several states can follow each other before React
  // draws again; each change must still be told.
  const report = (...events: (readonly ConnectionKind[])[]) =>
    act(() => events.forEach((kinds) => connectivity.emit(kinds)));
  // Lists alerts before statuses whatever their place on screen, so the result shows order only
  // among banners of the same role.
  const banners = () =>
    [...screen.queryAllByRole('alert'), ...screen.queryAllByRole('status')].map(
      (banner) => `${banner.getAttribute('role')}: ${banner.textContent}`,
    );
  return { store, report, banners };
}

describe('FlushBars connectivity', () => {
  it.each([
    ['on', ['wifi']],
    ['off', ['none']],
  ] as const)('says nothing about the first status after start (%s)', async (_name, kinds) => {
    const { report, banners } = await setUp();
    // The state before this report is still undetermined, so neither on nor off counts as a change
    // worth telling.
    report(kinds);
    expect(banners()).toEqual([]);
    expect(screen.getByText('tabs')).toBeInTheDocument();
  });

  it('tells of a lost connection and of its return', async () => {
    const { report, banners } = await setUp();
    report(['wifi'], ['none']);
    expect(banners()).toEqual(['alert: No connection']);

    report(['mobile']);
    // The first banner is still there because its five seconds have not passed; the second joins
    // it and does not replace it.
    expect(banners()).toEqual(['alert: No connection', 'status: Connection restored']);
  });

  it('tells twice of two offline reports in a row', async () => {
    const { report, banners } = await setUp();
    // A report that contains 'none' counts as offline even beside 'wifi', so the last two reports
    // are two separate offline states.
    report(['wifi'], ['none'], ['wifi', 'none']);
    expect(banners()).toEqual(['alert: No connection', 'alert: No connection']);
  });

  it('says nothing while an update is required', async () => {
    const { store, report, banners } = await setUp();
    // Gives the detector a first real status. Without it the silence below could come from the
    // rule about the first status and not from the required update.
    report(['wifi']);
    act(() => store.set(updateRequiredStateProvider, true));
    report(['none'], ['wifi']);
    expect(banners()).toEqual([]);
  });
});

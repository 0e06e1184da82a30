/*
 * Swipes one line with real pointer events and checks two results together: whether the dismissal
 * callback ran and which messages were queued. An ordinary line must go without a message, a kit's
 * line must stay and give one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { PromotionType } from '@/modules/core/infrastructure/models/promotion-type';
import { flushbarStackProvider } from '@/modules/core/presentation/flash-bars/flushbar-stack-provider';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { CartSummaryLineDismissibleWrapper } from './cart-summary-line-dismissible-wrapper';

// jsdom has no pointer capture; a browser gives it to every element.
beforeAll(() => {
  // Assigned only where missing, so an environment that has the method keeps its own.
  Element.prototype.setPointerCapture ??= () => undefined;
});

async function swipe(promotionType: PromotionType | undefined) {
  // The fake clock still advances with real time, so the awaited setup below cannot hang on a
  // timer.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const store = await testContainer();
  const onDismissed = vi.fn();
  render(
    <Provider store={store}>
      <I18nextProvider
        i18n={await testTranslator({ 'cart.summaryLine.error.lineIsKit': 'A kit line' })}
      >
        <CartSummaryLineDismissibleWrapper
          lineId="L1"
          promotionType={promotionType}
          onDismissed={onDismissed}
        >
          <span>line</span>
        </CartSummaryLineDismissibleWrapper>
      </I18nextProvider>
    </Provider>,
  );
  const row = screen.getByTestId('cartLineDismissible_L1');
  // From the end towards the start, well past the threshold.
  fireEvent.pointerDown(row, { pointerId: 1, button: 0, clientX: 300, clientY: 10 });
  // Two moves take the pointer from 300 to 200 and then to 20, 280px in all, with only 2px of
  // vertical drift, so the gesture reads as horizontal.
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 200, clientY: 12 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 20, clientY: 12 });
  fireEvent.pointerUp(row, { pointerId: 1, clientX: 20, clientY: 12 });
  // Lets half a second of timers run inside act, so that what they change is rendered before the
  // results are read.
  await act(() => vi.advanceTimersByTimeAsync(500));
  vi.useRealTimers();
  // Messages are read from the store, because nothing rendered here would display them.
  return {
    dismissed: onDismissed.mock.calls.length > 0,
    messages: store.get(flushbarStackProvider).map((entry) => entry.flushbar.message),
  };
}

describe('swiping a line away', () => {
  it.each<[string, PromotionType | undefined, boolean, string[]]>([
    ['deletes an ordinary line', undefined, true, []],
    ['refuses a kit’s line, telling why', PromotionType.kit, false, ['A kit line']],
  ])('%s', async (_case, promotionType, dismissed, messages) => {
    expect(await swipe(promotionType)).toEqual({ dismissed, messages });
  });
});

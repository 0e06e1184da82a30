/*
 * Shows one error banner through the real hook and host and follows it until it leaves the page.
 * The tests with fake timers step through its life: 5000 ms on screen, then a slide of 1000 ms,
 * after which the host drops the entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { useEffect } from 'react';
import { FlushbarHost } from './flushbar-host';
import { TavoFlushbarHelper } from './tavo-flushbar-helper';
import { useShowFlushbar } from './use-show-flushbar';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

function ShowOnMount({ message, title }: { message: string; title?: string }) {
  const showFlushbar = useShowFlushbar();
  // Showing a banner changes shared state, so it is done in an effect and not during render.
  useEffect(() => {
    showFlushbar(TavoFlushbarHelper.createError(message, { title }));
  }, [showFlushbar, message, title]);
  return null;
}

function setUp(title?: string) {
  render(
    <Provider store={createContainer()}>
      <ShowOnMount message="The cart could not be saved" title={title} />
      <FlushbarHost />
    </Provider>,
  );
}

describe('FlushbarHost', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the title above the message', () => {
    setUp('Cart');
    // Title and message are separate boxes with no space between them in the text content, hence
    // 'CartThe'.
    expect(screen.getByRole('alert')).toHaveTextContent('CartThe cart could not be saved');
  });

  it('takes the banner away after five seconds and its slide', () => {
    vi.useFakeTimers();
    setUp();
    act(() => {
      vi.advanceTimersByTime(4900);
    });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // A separate `act` is needed: the first one lets React draw the hidden state, which starts the
    // slide's own timer, and only then can the clock run through it.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    [
      'a vertical swipe',
      (banner: HTMLElement) => {
        fireEvent.pointerDown(banner, { clientY: 300, pointerId: 1 });
        // Moves 60 px from the start, beyond the 24 px that dismiss a banner.
        fireEvent.pointerMove(banner, { clientY: 360, pointerId: 1 });
        fireEvent.pointerUp(banner, { clientY: 360, pointerId: 1 });
      },
    ],
    [
      'Escape',
      (banner: HTMLElement) => {
        banner.focus();
        fireEvent.keyDown(banner, { key: 'Escape' });
      },
    ],
  ])('is dismissed early by %s', (_name, dismiss) => {
    vi.useFakeTimers();
    setUp();
    dismiss(screen.getByRole('alert'));
    act(() => {
      // Covers the slide only. The clock stays far below 5000 ms, so the banner can only have left
      // because of the gesture or key.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

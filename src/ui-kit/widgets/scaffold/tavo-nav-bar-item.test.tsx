/*
 * Checks that one press on a navigation item does exactly one thing: a tap, or a long press. The
 * helper renders an item with two spies, and each test then drives the button with clicks, keys or
 * raw pointer events. The long-press tests use fake timers, so they step over the delay instead of
 * waiting for it. A last group checks that the badge appears and that the accessible name matches
 * what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoNavBarItem } from './tavo-nav-bar-item';
import { LONG_PRESS_DELAY_MS } from './use-long-press';

/**
 * The given props are spread last, so they override the defaults. The returned spies are the ones
 * wired in only as long as a test doesn't pass its own callbacks.
 */
function item(props: Partial<React.ComponentProps<typeof TavoNavBarItem>> = {}) {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  render(
    <TavoNavBarItem
      onTap={onTap}
      onLongPress={onLongPress}
      selected={false}
      icon={IconGlyph.light(0xf007)}
      label="Account"
      data-testid="profileButton"
      {...props}
    />,
  );
  return { onTap, onLongPress, button: screen.getByTestId('profileButton') };
}

describe('TavoNavBarItem taps', () => {
  it.each([
    ['a click', (button: HTMLElement) => userEvent.click(button)],
    [
      'Enter',
      async (button: HTMLElement) => {
        // Enter reaches the button only while it has focus; a native button then turns the key
        // into a click, so this takes the same path as the mouse.
        button.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
  ])('runs the tap on %s', async (_name, press) => {
    const { onTap, onLongPress, button } = item();
    await press(button);
    expect(onTap).toHaveBeenCalledOnce();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('marks the selected destination as the current page', () => {
    expect(item({ selected: true }).button).toHaveAttribute('aria-current', 'page');
  });
});

describe('TavoNavBarItem long press', () => {
  // Real timers must come back even after a failed test, because user-event waits on timers
  // between its steps and would hang on a frozen clock.
  afterEach(() => vi.useRealTimers());

  it('runs the long press, not the tap, when the pointer is held', () => {
    vi.useFakeTimers();
    const { onTap, onLongPress, button } = item();

    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_DELAY_MS);
    });
    // Android also opens the context menu on a long touch: still one long press.
    fireEvent.contextMenu(button);
    // Firing single events creates no follow-up ones, so the release and the click a browser would
    // send after it are both sent by hand. That click is the one the hook has to swallow.
    fireEvent.pointerUp(button);
    fireEvent.click(button);

    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('is a tap when released early', () => {
    vi.useFakeTimers();
    const { onTap, onLongPress, button } = item();

    fireEvent.pointerDown(button, { button: 0 });
    act(() => {
      // Released at 400 ms of 500. The second advance brings the clock to 900 ms, well past the
      // deadline, so a timer that the release had failed to cancel would show up as a long press.
      vi.advanceTimersByTime(LONG_PRESS_DELAY_MS - 100);
    });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_DELAY_MS);
    });

    expect(onTap).toHaveBeenCalledOnce();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('is reached from the keyboard through the context-menu key, and taps still work after', async () => {
    const { onTap, onLongPress, button } = item();
    button.focus();
    // No pointer is down here, so the hook must not arm its click swallowing; otherwise the Enter
    // that follows would be lost.
    fireEvent.contextMenu(button);
    await userEvent.keyboard('{Enter}');
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('TavoNavBarItem badge', () => {
  it.each([
    ['a count', '3', '3 Account'],
    ['a dot', '•', '• Account'],
    ['an empty text', '', 'Account'],
  ])('shows a badge for %s and names the item by what it shows', (_name, badge, name) => {
    // An empty string still counts as a badge and draws the element, but it is falsy when the name
    // is built, so the name stays "Account" with no leading space.
    const { button } = item({ badge });
    expect(button.querySelector('[data-badge]')).toBeInTheDocument();
    expect(button).toHaveAccessibleName(name);
  });

  it('shows none without a badge text', () => {
    const { button } = item();
    expect(button.querySelector('[data-badge]')).not.toBeInTheDocument();
    expect(button).toHaveAccessibleName('Account');
  });
});

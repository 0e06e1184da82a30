/*
 * Drives a row's tooltip with hover, touch and key events on fake timers and checks when the
 * bubble exists and which browser events it cancels. Each test draws one icon, then alternates
 * events with exact waits. The waits add up against the component's delays: 100 ms for hover, 500
 * for a press as set here, 1500 after release and 800 for the mouse events that follow a touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RowTooltip } from './row-tooltip';

function draw(title = 'Active') {
  render(
    <RowTooltip title={title} enterTouchDelay={500}>
      <span role="img" aria-label="status" />
    </RowTooltip>,
  );
  return screen.getByRole('img', { name: 'status' });
}

const bubble = () => screen.queryByRole('tooltip');
/**
 * The timers set React state, so they are advanced inside act; the bubble can then be queried at
 * once.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a row’s tooltip', () => {
  it('is made only when it shows: on hover, after a short delay, until the pointer leaves', () => {
    const icon = draw();
    expect(bubble()).toBeNull();
    fireEvent.mouseEnter(icon);
    expect(bubble()).toBeNull();
    wait(100);
    expect(bubble()).toHaveTextContent('Active');
    fireEvent.mouseLeave(icon);
    expect(bubble()).toBeNull();
  });

  it('shows on a long press and stays a while after it, but a tap shows nothing', () => {
    const icon = draw();
    fireEvent.touchStart(icon);
    wait(200);
    fireEvent.touchEnd(icon);
    // The mouse events the browser makes of the tap open nothing either.
    fireEvent.mouseEnter(icon);
    // The release cancelled the press timer, and this stays inside the 800 ms in which a mouse
    // enter is ignored.
    wait(600);
    expect(bubble()).toBeNull();

    wait(1000);
    fireEvent.touchStart(icon);
    wait(500);
    expect(bubble()).toHaveTextContent('Active');
    fireEvent.touchEnd(icon);
    wait(1000);
    expect(bubble()).not.toBeNull();
    // Completes the 1500 ms counted from the release: 1000 + 500.
    wait(500);
    expect(bubble()).toBeNull();
  });

  it('keeps the long press that showed it from doing anything else, but not a tap', () => {
    const icon = draw();
    fireEvent.touchStart(icon);
    wait(200);
    // A tap's end and click are the trigger's host's: a row takes them as its own tap.
    expect(fireEvent.touchEnd(icon)).toBe(true);
    expect(fireEvent.click(icon)).toBe(true);

    wait(1000);
    fireEvent.touchStart(icon);
    wait(500);
    // fireEvent returns false when a handler prevented the event.
    expect(fireEvent.contextMenu(icon)).toBe(false);
    // Prevented: no click follows, and one that comes all the same opens no row.
    expect(fireEvent.touchEnd(icon)).toBe(false);
    expect(fireEvent.click(icon)).toBe(false);
    expect(bubble()).toHaveTextContent('Active');
  });

  it('closes on Escape', () => {
    const icon = draw();
    fireEvent.mouseEnter(icon);
    wait(100);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(bubble()).toBeNull();
  });

  it('is nothing for the empty text', () => {
    const icon = draw('');
    fireEvent.mouseEnter(icon);
    wait(1000);
    expect(bubble()).toBeNull();
  });
});

/*
 * Checks that a view reading the window size follows resizes across the class boundaries, and that
 * redrawing alone does not read the width again. Both tests draw Probe, whose text joins the size
 * class and the page padding, after replacing the window's innerWidth.
 */
import { act, render, screen } from '@testing-library/react';
import { useWindowSize } from './context-screen-size';
import { useHorzPadding } from './horz-padding';

function Probe() {
  return (
    <p data-testid="probe">
      {useWindowSize()} {useHorzPadding()}
    </p>
  );
}

function resizeTo(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

// The window object is shared by the tests, so its width goes back to 1024 after each; this also
// replaces the counting getter of the last test.
afterEach(() => resizeTo(1024));

describe('useWindowSize', () => {
  it('follows the window across the class boundaries, with the page padding', () => {
    resizeTo(412);
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('small 8');
    resizeTo(768);
    expect(screen.getByTestId('probe')).toHaveTextContent('medium 16');
    resizeTo(1280);
    expect(screen.getByTestId('probe')).toHaveTextContent('large 16');
    // One pixel under 768 is small again, so 768 itself is the first medium width.
    resizeTo(767);
    expect(screen.getByTestId('probe')).toHaveTextContent('small 8');
  });

  it('reads the window’s width when the window is resized, not at each draw of its views', () => {
    resizeTo(412);
    let reads = 0;
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads += 1;
        return 412;
      },
    });
    const probes = (label: string) => (
      <>
        <Probe />
        <Probe />
        <span>{label}</span>
      </>
    );
    const view = render(probes('first'));
    // The count is taken after mounting, because the first draw and its subscription do read the
    // width; only reads made by the redraws would raise it further.
    const afterFirstDraw = reads;
    view.rerender(probes('again'));
    view.rerender(probes('and again'));
    expect(reads).toBe(afterFirstDraw);
    expect(screen.getAllByTestId('probe')[1]).toHaveTextContent('small 8');
  });
});

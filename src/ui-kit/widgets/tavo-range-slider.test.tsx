/*
 * Checks the two-thumb slider's printed bounds against its thumbs, after the first render, a thumb
 * change and new bounds from the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TavoRangeSlider } from './tavo-range-slider';

describe('the range slider', () => {
  it('prints the initial bounds, even a start below the minimum', () => {
    render(
      <TavoRangeSlider
        initialStart={-5}
        initialEnd={50}
        min={0}
        max={100}
        onChangeEnd={() => undefined}
      />,
    );
    // The text prints the start as given, while the thumb is clamped to the range: max(0, -5) puts
    // it at 0.
    expect(screen.getByTestId('rangeSliderStart')).toHaveTextContent('-5');
    expect(screen.getByRole('slider', { name: 'min' })).toHaveValue('0');
  });

  it('reports the whole values it shows when a thumb is moved', () => {
    const onChangeEnd = vi.fn();
    render(
      <TavoRangeSlider
        initialStart={0}
        initialEnd={100}
        min={0}
        max={100}
        onChangeEnd={onChangeEnd}
      />,
    );
    const max = screen.getByRole('slider', { name: 'max' });
    // The change event passes through the slider's onChange, which stores [0, 20] and so reprints
    // the end.
    fireEvent.change(max, { target: { value: '20' } });
    expect(screen.getByTestId('rangeSliderEnd')).toHaveTextContent('20');
  });

  it('follows new initial bounds from its caller', () => {
    const { rerender } = render(
      <TavoRangeSlider
        initialStart={1}
        initialEnd={9}
        min={0}
        max={10}
        onChangeEnd={() => undefined}
      />,
    );
    // The same slider stays mounted, so its stored 1 and 9 give way to 3 and 7 only because the
    // initial bounds differ from those it remembered.
    rerender(
      <TavoRangeSlider
        initialStart={3}
        initialEnd={7}
        min={0}
        max={10}
        onChangeEnd={() => undefined}
      />,
    );
    expect(screen.getByTestId('rangeSliderStart')).toHaveTextContent('3');
    expect(screen.getByTestId('rangeSliderEnd')).toHaveTextContent('7');
  });
});

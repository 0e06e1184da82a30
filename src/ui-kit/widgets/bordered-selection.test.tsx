/*
 * Checks the computed border for the four mixes of selected and disabled. The width is 2px in
 * each, so choosing an option does not shift its neighbours; disabled changes the colour only of a
 * selected option, which is why both unselected cases are white.
 */
import { render } from '@testing-library/react';
import { BorderedSelection } from './bordered-selection';

describe('BorderedSelection', () => {
  it.each([
    ['not selected', false, false, 'rgb(255, 255, 255)'],
    ['not selected though disabled', false, true, 'rgb(255, 255, 255)'],
    ['selected and disabled', true, true, 'rgb(149, 149, 149)'],
    ['selected', true, false, 'rgb(0, 85, 140)'],
  ])('draws a 2-wide border when %s', (_name, selected, disabled, color) => {
    const { container } = render(
      <BorderedSelection selected={selected} disabled={disabled}>
        <span>Option</span>
      </BorderedSelection>,
    );
    const style = getComputedStyle(container.firstElementChild!);
    expect(style.borderTopWidth).toBe('2px');
    expect(style.borderTopColor).toBe(color);
  });
});

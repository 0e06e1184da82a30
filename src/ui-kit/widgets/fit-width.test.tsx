/*
 * Checks that with the flag left out or false the child comes back bare, with no measuring box
 * around it.
 */
import { render, screen } from '@testing-library/react';
import { FitWidth } from './fit-width';

describe('FitWidth', () => {
  it.each([undefined, false])('returns the child itself when the flag is %s', (fit) => {
    const { container } = render(
      <FitWidth fit={fit}>
        <img data-testid="child" alt="" />
      </FitWidth>,
    );
    expect(container.firstElementChild).toBe(screen.getByTestId('child'));
  });
});

/*
 * Checks that LabeledWidget adds no wrapper when it has no label, and on which side of the child
 * the label goes otherwise.
 */
import { render, screen } from '@testing-library/react';
import { LabeledWidget } from './labeled-widget';

describe('LabeledWidget', () => {
  it.each([undefined, ''])('returns the child itself for the label %j', (label) => {
    const { container } = render(
      <LabeledWidget label={label}>
        <b data-testid="child">12</b>
      </LabeledWidget>,
    );
    expect(container.firstElementChild).toBe(screen.getByTestId('child'));
  });

  it('shows the label in capitals below the child, or above it', () => {
    const { container, rerender } = render(
      <LabeledWidget label="pack size">
        <b>12</b>
      </LabeledWidget>,
    );
    const column = container.firstElementChild!;
    // The matcher reads the DOM text, which a CSS text-transform would leave in small letters, so
    // this depends on the component's own toUpperCase.
    expect(column.lastElementChild).toHaveTextContent('PACK SIZE');
    rerender(
      <LabeledWidget label="pack size" labelOnTop>
        <b>12</b>
      </LabeledWidget>,
    );
    expect(container.firstElementChild!.firstElementChild).toHaveTextContent('PACK SIZE');
  });
});

/*
 * Tests the full-page error and the empty-list text, mostly for how given values replace the
 * defaults. No translator is set up, so default texts appear as their translation keys, while
 * given texts appear unchanged.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { ErrorScreen } from './error-screen';
import { NoResults } from './no-results';

describe('ErrorScreen', () => {
  it('shows the default icon, title and description and no button without arguments', () => {
    const { container } = render(<ErrorScreen />);
    // The attribute holds the glyph's code point in hex without a prefix: 0xf06a reads as 'f06a'.
    expect(container.querySelector('[data-code-point]')).toHaveAttribute('data-code-point', 'f06a');
    expect(screen.getByRole('heading')).toHaveTextContent('common.error.screen.title');
    expect(screen.getByText('common.error.screen.description')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('draws what it is given in place of the defaults', () => {
    const { container } = render(
      <ErrorScreen icon={IconGlyph.light(0xf49e)} title="No item" description="It is gone" />,
    );
    expect(container.querySelector('[data-code-point]')).toHaveAttribute('data-code-point', 'f49e');
    expect(screen.getByRole('heading')).toHaveTextContent('No item');
    expect(screen.getByText('It is gone')).toBeInTheDocument();
  });

  it('ends with a retry button that retries once per press', async () => {
    const onRetry = vi.fn();
    const { container } = render(<ErrorScreen onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'common.retry' });
    // Pins the order of the layout: the button has to be the last child of the screen's root
    // element, below the description.
    expect(container.firstElementChild!.lastElementChild).toBe(retry);

    await userEvent.click(retry);
    await userEvent.click(retry);

    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('NoResults', () => {
  // Only a missing text falls back to the default. The empty string is kept because the component
  // uses ??, and || would wrongly replace it.
  it.each([
    ['the default text without one', undefined, 'catalog.noResults'],
    ['an empty text as given', '', ''],
    ['its own text', 'No carts yet', 'No carts yet'],
  ])('shows %s', (_name, text, shown) => {
    render(<NoResults text={text} />);
    // Compares the whole textContent, so the empty case passes only if nothing at all is shown.
    expect(screen.getByRole('status').textContent).toBe(shown);
  });
});

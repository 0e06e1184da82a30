import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ErrorSnackBar } from './error-snack-bar';

describe('ErrorSnackBar', () => {
  // The bar's code is a chunk of its own: fetched once here, so a loaded machine's first
  // import does not count against the waits below.
  beforeAll(async () => {
    await import('@mui/material/Snackbar');
  });

  it('draws nothing before a message, shows each message, and hides without one', async () => {
    const onClose = vi.fn();
    const { container, rerender } = render(<ErrorSnackBar onClose={onClose} />);
    expect(container).toBeEmptyDOMElement();

    rerender(<ErrorSnackBar message="Wrong password" onClose={onClose} />);
    expect(await screen.findByTestId('snackBarError')).toHaveTextContent('Wrong password');

    rerender(<ErrorSnackBar onClose={onClose} />);
    await waitFor(() => expect(screen.queryByTestId('snackBarError')).toBeNull());

    rerender(<ErrorSnackBar message="No connection" onClose={onClose} />);
    expect(await screen.findByTestId('snackBarError')).toHaveTextContent('No connection');
  });
});

/*
 * Checks that a checkout field shows its error only when two things hold together: a confirmation
 * was stopped and the value breaks the field's rules. `draw` renders the builder for the cart
 * notes, which the test user's metadata makes mandatory, and returns the store. The tests then set
 * the failed checkout flag on that store to play the stopped confirmation.
 */
import { act, render, screen } from '@testing-library/react';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { MetadataEntities } from '@/modules/core/infrastructure/enums/metadata/metadata-entities';
import { failedCheckoutProvider } from '@/modules/core/infrastructure/providers/failed-checkout-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { ValidationErrorsBuilder } from './validation-errors-builder';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

const notes = MetadataEntities.cart.notes;

async function draw(value: string) {
  const store = createContainer();
  // This entry is what makes an empty value invalid here; it has to describe the same field as
  // `notes`.
  store.set(
    userProvider,
    AsyncValue.data(
      testUser({
        entities: [{ entity: 'Cart', fields: [{ field: 'Notes', mandatoriness: true }] }],
      }),
    ),
  );
  render(
    <LayoutTestHost store={store} translator={await testTranslator()}>
      <ValidationErrorsBuilder
        field={notes}
        value={value}
        builder={(showErrors) => <span data-testid="notes">{showErrors ? 'required' : 'ok'}</span>}
      />
    </LayoutTestHost>,
  );
  return store;
}

describe('ValidationErrorsBuilder', () => {
  it('shows no error for an invalid value before the first confirmation, and shows it after one the form stopped', async () => {
    const store = await draw('');
    expect(screen.getByTestId('notes')).toHaveTextContent('ok');

    // The flag changes after the first render, so this also proves that the mounted field follows
    // the store.
    act(() => store.set(failedCheckoutProvider, true));

    expect(screen.getByTestId('notes')).toHaveTextContent('required');
  });

  it('shows no error for a valid value after a stopped confirmation', async () => {
    const store = await draw('Deliver after 9');
    // With the flag set, only the validator's null for a filled value keeps the error away.
    act(() => store.set(failedCheckoutProvider, true));
    expect(screen.getByTestId('notes')).toHaveTextContent('ok');
  });
});

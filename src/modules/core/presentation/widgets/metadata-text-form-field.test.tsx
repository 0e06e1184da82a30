/*
 * Renders two text widgets and checks them through the DOM: the form field that follows a server
 * metadata rule, and the editable text field that opens a dialog. In the first group a rule goes
 * into the test user's entities, the container's store is built from that user, and the widget
 * reads it back for its label, state and checks. The tests then act on the input, or validate the
 * form, and look at the controller's text or the messages on screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';
import { FormState } from '@/ui-kit/widgets/text-inputs/form-state';
import { TavoForm } from '@/ui-kit/widgets/text-inputs/tavo-form';
import { EditableTextField } from '@/ui-kit/widgets/editable-text-field';
import { TextEditingController } from '@/ui-kit/widgets/text-inputs/text-editing-controller';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { MetadataTextFormField } from './metadata-text-form-field';

/**
 * The field name and entity here must equal the `Notes` and `Cart` strings that `renderField`
 * writes into the user's entities, or the widget would find no rule.
 */
const NOTES = new MetadataField('Notes', 'Cart');

/**
 * Fixed wording for the translation keys, so that messages can be looked up by their text.
 * `notes.onlyDigits` is the key a rule names as its own pattern message; `Wrong form` would show
 * if the general one were used instead.
 */
const TEXTS = {
  'common.formErrors.required': 'Required',
  'common.formErrors.maxLength': 'Too long',
  'common.formErrors.pattern': 'Wrong form',
  'common.clear': 'Clear',
  'notes.onlyDigits': 'Digits only',
};

/** A form holding the notes field under `rule` (none: the server sent no rule). */
async function renderField(rule?: Record<string, unknown>, text = '') {
  // The rule reaches the widget only through the user held by this store, not through a prop.
  const store = await testContainer({
    user: testUser({
      entities: rule ? [{ entity: 'Cart', fields: [{ field: 'Notes', ...rule }] }] : [],
    }),
  });
  // The form state and the controller are made out here so that a test can validate and read the
  // text without going through the DOM.
  const form = new FormState();
  const controller = new TextEditingController(text);
  render(
    <Provider store={store}>
      <I18nextProvider i18n={await testTranslator(TEXTS)}>
        <TavoForm formKey={form}>
          <MetadataTextFormField
            field={NOTES}
            label="Notes"
            controller={controller}
            testId="notesField"
          />
        </TavoForm>
      </I18nextProvider>
    </Provider>,
  );
  // Validation changes what the fields draw, so it runs inside `act`: when this returns, the
  // messages are already in the DOM. The result leaves the callback through `valid`.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { input: screen.getByTestId('notesField'), controller, validate };
}

describe('the text form field under its server rule', () => {
  it.each<[string, Record<string, unknown> | undefined, string, boolean]>([
    ['without a rule', undefined, 'Notes', false],
    ['editable, optional', { editable: true }, 'Notes', true],
    [
      'mandatory: the star right after the label',
      { editable: true, mandatoriness: true },
      'Notes*',
      true,
    ],
  ])('%s is labelled %j, enabled %s', async (_case, rule, label, enabled) => {
    const { input } = await renderField(rule);
    // A string label is matched whole, so `Notes*` is not found if a blank stands before the star,
    // and `Notes` is not found if a star follows it.
    expect(screen.getByLabelText(label)).toBe(input);
    expect((input as HTMLInputElement).disabled).toBe(!enabled);
  });

  it('without a rule accepts everything and has no length limit', async () => {
    const { input, validate } = await renderField(undefined, '');
    expect(validate()).toBe(true);
    expect(input.getAttribute('maxlength')).toBeNull();
  });

  // The checks run in order and the first failure gives the message: the first row stops at the
  // required check, `abc` passes that one but not `^\d+$`, and `12` passes both.
  it.each([
    ['', false, 'Required'],
    ['abc', false, 'Digits only'],
    ['12', true, undefined],
  ])(
    'mandatory with a pattern message: %j passes %s, showing %j',
    async (text, passes, message) => {
      const { validate } = await renderField(
        {
          editable: true,
          mandatoriness: true,
          regExPattern: '^\\d+$',
          regExErrorMessage: 'notes.onlyDigits',
        },
        text,
      );
      expect(validate()).toBe(passes);
      // With no message expected, neither of the two texts may be on screen.
      if (message) expect(screen.getByText(message)).toBeVisible();
      else expect(screen.queryByText(/Required|Digits only/)).toBeNull();
    },
  );

  it('shows its messages only once the form validates', async () => {
    // The text is empty from the start, so the field is already invalid before the first
    // validation; only the message waits.
    const { validate } = await renderField({ editable: true, mandatoriness: true });
    expect(screen.queryByText('Required')).toBeNull();
    validate();
    expect(screen.getByText('Required')).toBeVisible();
  });

  it('refuses an eleventh character under a maximum of 10, and counts', async () => {
    const { input, controller } = await renderField({ editable: true, maxLength: 10 });
    // Eleven letters are typed; the `k` is dropped, leaving ten in the controller and the counter
    // at 10/10.
    await userEvent.type(input, 'abcdefghijk');
    expect(controller.text).toBe('abcdefghij');
    expect(screen.getByText('10/10')).toBeVisible();
  });

  it('offers the clear button of a resettable field only while it holds text', async () => {
    const { input, controller } = await renderField({ editable: true, resettable: true });
    // Nothing to clear yet: the button comes with the first character and goes again once it has
    // emptied the text.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(input, 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('never offers it on a disabled resettable field', async () => {
    // The field holds text here, so being disabled is the only reason left for the button to be
    // absent.
    await renderField({ editable: false, resettable: true }, 'kept');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('the editable text field', () => {
  async function renderEditable(onDismissed: () => void) {
    render(
      <I18nextProvider i18n={await testTranslator()}>
        <EditableTextField
          label="Reference"
          value="PO-1"
          editable
          required
          dialogTitle="Edit"
          dialogContent={<span>form</span>}
          dialogActions={(close) => (
            <button type="button" onClick={() => close(true)}>
              save
            </button>
          )}
          onDismiss={onDismissed}
          editLabel="Edit the reference"
        />
      </I18nextProvider>,
    );
  }

  // Unlike the form field above, whose star follows the label directly.
  it('puts a blank before the star of a required label', async () => {
    await renderEditable(() => undefined);
    expect(screen.getByText('Reference *')).toBeVisible();
  });

  // Escape closes the dialog without a result and counts as a dismissal; the save button closes it
  // with `true` and does not.
  it.each([
    ['Escape', true],
    ['the save that closes with true', false],
  ])('closed by %s calls the dismiss callback: %s', async (how, dismissed) => {
    const onDismissed = vi.fn();
    await renderEditable(onDismissed);
    // The dialog's content and its save button can be reached only after the edit button has
    // opened it.
    await userEvent.click(screen.getByRole('button', { name: 'Edit the reference' }));
    if (how === 'Escape') await userEvent.keyboard('{Escape}');
    else await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(onDismissed).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});

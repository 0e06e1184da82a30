/*
 * Checks PasswordTextField inside a host that owns its value, since the field itself remembers
 * only whether the text is shown. Each change goes up to Host, comes back down as `value` and is
 * repeated in an output, so a test can compare what the input holds with what the host received.
 * One translator, set up before the tests, supplies the show and hide button names they look up.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next, { type i18n } from 'i18next';
import { useState } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { PasswordTextField } from './password-text-field';

let translator: i18n;
beforeAll(async () => {
  // A separate instance keeps these texts out of the global i18next.
  translator = i18next.createInstance();
  await translator.use(initReactI18next).init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          'common.showPassword': 'Show password',
          'common.hidePassword': 'Hide password',
        },
      },
    },
  });
});

/** A login-like host that owns the value and can clear it. */
function Host({ onSubmitted }: { onSubmitted?: () => void }) {
  const [password, setPassword] = useState('');
  return (
    <I18nextProvider i18n={translator}>
      <PasswordTextField
        label="Password"
        value={password}
        onChange={setPassword}
        onSubmitted={onSubmitted}
        testId="passwordField"
      />
      <output data-testid="held">{password}</output>
      <button type="button" onClick={() => setPassword('')}>
        clear
      </button>
    </I18nextProvider>
  );
}

describe('PasswordTextField', () => {
  it('hands every keystroke to its host and never mirrors the password into an attribute', async () => {
    const user = userEvent.setup();
    render(<Host />);
    const input = screen.getByTestId<HTMLInputElement>('passwordField');
    // user-event reads an opening { or [ as the start of a key name; the lone ] is typed as it
    // stands.
    await user.type(input, 'se"c]ret');
    expect(input.value).toBe('se"c]ret');
    expect(screen.getByTestId('held')).toHaveTextContent('se"c]ret');
    // React copies a controlled input's value into its attribute as well, so null here depends on
    // UnmirroredInput; the property still holds the text.
    expect(input.getAttribute('value')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    // Showing the password changes the type on the same element, so `input` stays valid and keeps
    // its text.
    expect(input).toHaveAttribute('type', 'text');
    await user.type(input, '!');
    expect(input.value).toBe('se"c]ret!');
    expect(input.getAttribute('value')).toBeNull();
  });

  it('follows its host when the host changes the value', async () => {
    const user = userEvent.setup();
    render(<Host />);
    const input = screen.getByTestId<HTMLInputElement>('passwordField');
    await user.type(input, 'abc');
    await user.click(screen.getByRole('button', { name: 'clear' }));
    expect(input.value).toBe('');
    // The label floats while the field has text or focus; false shows that MUI noticed the host's
    // clearing, which came without any typing.
    expect(screen.getByText('Password', { selector: 'label' })).toHaveAttribute(
      'data-shrink',
      'false',
    );
    await user.type(input, 'd');
    // Anchored at both ends, so the test fails if the cleared "abc" returns with the next key.
    expect(screen.getByTestId('held')).toHaveTextContent(/^d$/);
  });

  it("hands the keyboard's done action to its host, without autocorrection", async () => {
    const user = userEvent.setup();
    const submitted = vi.fn();
    render(<Host onSubmitted={submitted} />);
    const input = screen.getByTestId<HTMLInputElement>('passwordField');
    // All four keys reach the same handler, which ignores a, b and c and submits on Enter, hence
    // exactly one call.
    await user.type(input, 'abc{Enter}');
    expect(submitted).toHaveBeenCalledOnce();
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });
});

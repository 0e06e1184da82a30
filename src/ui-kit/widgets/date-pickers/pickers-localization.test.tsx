/*
 * Checks that the date pickers take their day names, month names and first day of the week from
 * the app's language. The dialog gets its language from the translation service through a
 * provider, the labelled field from its locale prop. A language's calendar arrives by dynamic
 * import, so the tests wait for the grid before they read it.
 */
import { render, screen, within } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { testTranslator } from '@/test/test-translator';
import { TavoDatePickerDialog } from '@/ui-kit/widgets/dialogs/tavo-date-picker-dialog';
import { TavoLabeledDatePicker } from '@/ui-kit/widgets/tavo-labeled-date-picker';
import userEvent from '@testing-library/user-event';

async function calendarIn(language: string) {
  const translator = await testTranslator();
  // Awaited before the render, so the first drawing already asks for the calendar of this
  // language.
  await translator.changeLanguage(language);
  render(
    <I18nextProvider i18n={translator}>
      <TavoDatePickerDialog
        title="Delivery"
        initialDate={new Date(2027, 2, 10)}
        firstDate={new Date(2027, 0, 1)}
        lastDate={new Date(2027, 11, 31)}
        cancelText="Cancel"
        confirmText="Confirm"
        onClose={() => undefined}
      />
    </I18nextProvider>,
  );
  // Waits, since a spinner stands in the grid's place until the language has loaded.
  return screen.findByRole('grid');
}

/**
 * Reads the full day names from the labels, as the visible headers are abbreviated.
 */
const weekdays = (grid: HTMLElement) =>
  within(grid)
    .getAllByRole('columnheader')
    .map((header) => header.getAttribute('aria-label'));

describe('the pickers in the app’s language', () => {
  // "pt" has no loader, so it falls back to English and expects the same names as "en".
  it.each([
    ['it', 'lunedì', 'domenica', /marzo 2027/],
    ['fr', 'lundi', 'dimanche', /mars 2027/],
    ['de', 'Montag', 'Sonntag', /März 2027/],
    ['es', 'lunes', 'domingo', /marzo 2027/],
    ['en', 'Monday', 'Sunday', /March 2027/],
    ['pt', 'Monday', 'Sunday', /March 2027/],
  ])('%s: weeks from %s to %s, months by their names', async (language, first, last, month) => {
    const grid = await calendarIn(language);
    const days = weekdays(grid);
    expect(days[0]).toBe(first);
    expect(days[6]).toBe(last);
    expect(screen.getByRole('dialog')).toHaveTextContent(month);
  });

  it('gives the labelled field’s calendar the field’s language and the pickers’ own texts', async () => {
    render(
      <TavoLabeledDatePicker
        label="Dal"
        locale="it"
        lastDate={new Date(2027, 2, 10)}
        openLabel="Apri il calendario"
        clearLabel="Cancella"
        onDateSelected={() => undefined}
        onCleared={() => undefined}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Apri il calendario' }));
    const grid = await screen.findByRole('grid');
    expect(weekdays(grid)[0]).toBe('lunedì');
    expect(screen.getByRole('button', { name: 'Mese successivo' })).toBeInTheDocument();
  });
});

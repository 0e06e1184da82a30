/*
 * Checks when a result count appears, alone and beside the chips, by rendering each component
 * under its own i18next instance. Cases sit on both sides of the 1 to 9999 range, and the header
 * cases show how its layout changes when the count is hidden, with and without chips.
 */
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { CountChipsHeader } from './count-chips-header';
import { ResultsCounter } from './results-counter';

async function translations(language: string) {
  const instance = i18next.createInstance();
  // The same English template serves whichever language is asked for, so the Italian case differs
  // only in its digit grouping: 9.999 against 9,999.
  await instance.use(initReactI18next).init({
    lng: language,
    resources: { [language]: { translation: { 'catalog.resultsCount': '{{count}} results' } } },
    interpolation: { escapeValue: false },
  });
  return instance;
}

/**
 * Must be awaited: the translations are initialised before the first render, so queries made right
 * after it see the final text.
 */
async function renderIn(language: string, view: React.ReactNode) {
  const i18n = await translations(language);
  return render(<I18nextProvider i18n={i18n}>{view}</I18nextProvider>);
}

describe('ResultsCounter', () => {
  it.each([
    ['en', 9999, '9,999 results'],
    ['it', 9999, '9.999 results'],
    ['en', 1, '1 results'],
  ])('in %s shows %i as %j', async (language, count, text) => {
    await renderIn(language, <ResultsCounter countTextKey="catalog.resultsCount" count={count} />);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  // 0 lies just below the shown range and 10000 just above it; for both the counter returns an
  // empty box without the status role.
  it.each([0, 10000, 12000])('shows nothing for %i', async (count) => {
    await renderIn('en', <ResultsCounter countTextKey="catalog.resultsCount" count={count} />);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('CountChipsHeader', () => {
  const chip = <span key="c">Brand: Acme</span>;

  it('shows the chips without counter or gap above 9999 results', async () => {
    await renderIn(
      'en',
      <CountChipsHeader countTextKey="catalog.resultsCount" count={12000} chips={[chip]} />,
    );
    expect(screen.getByRole('listitem')).toHaveTextContent('Brand: Acme');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByTestId('counterChipsGap')).not.toBeInTheDocument();
  });

  it('puts the gap between counter and chips', async () => {
    await renderIn(
      'en',
      <CountChipsHeader countTextKey="catalog.resultsCount" count={42} chips={[chip]} />,
    );
    expect(screen.getByRole('status')).toHaveTextContent('42 results');
    expect(screen.getByTestId('counterChipsGap')).toBeInTheDocument();
  });

  it('is only an 8-high box with 10000 results and no chips', async () => {
    const { container } = await renderIn(
      'en',
      <CountChipsHeader countTextKey="catalog.resultsCount" count={10000} chips={[]} />,
    );
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(getComputedStyle(container.firstElementChild!).height).toBe('8px');
  });

  // A hidden count alone does not decide the layout: 0 keeps the list element even without chips,
  // where 10000 leaves only the 8px box.
  it('keeps the padded row with an empty chip list for no results', async () => {
    await renderIn(
      'en',
      <CountChipsHeader countTextKey="catalog.resultsCount" count={0} chips={[]} />,
    );
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

/*
 * Checks the joining of an object's fields on two levels: the plain function against a table of
 * inputs, and the drawn element, where public mode can replace the joined text. The drawn cases go
 * through one helper, which makes a store for each call and hands back a switch for public mode
 * that acts on that same store.
 */
import { act, render, screen } from '@testing-library/react';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { aggregateFields } from '@/modules/layout-engine/hooks/use-aggregated-fields';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testTranslator } from '@/test/test-translator';
import { AggregatedFieldsLayoutElement } from './aggregated-fields-layout-element';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

describe('aggregateFields', () => {
  // In the third row the blank, the null and the absent key all drop out, so "Drill" comes back
  // without any " - ".
  it.each<[string, Record<string, string | null | undefined>, string[], string, string]>([
    ['joins in key order', { a: 'A', b: 'B' }, ['b', 'a'], ' · ', 'B · A'],
    ['trims each value', { a: '  A ', b: '\tB\n' }, ['a', 'b'], '/', 'A/B'],
    [
      'drops blank and absent values with their separators',
      { description: 'Drill', notes: '   ', code: null },
      ['description', 'notes', 'code', 'missing'],
      ' - ',
      'Drill',
    ],
    ['gives the empty text without values', {}, ['description', 'notes'], ' ', ''],
    ['keeps inner blanks of a value', { a: 'two words' }, ['a'], ' ', 'two words'],
  ])('%s', (_case, values, keys, separator, expected) => {
    expect(aggregateFields(values, keys, separator)).toBe(expected);
  });
});

describe('AggregatedFieldsLayoutElement', () => {
  async function draw(values: Record<string, string | null>, hiddenForPublic: boolean) {
    const store = createContainer();
    const translator = await testTranslator();
    const view = render(
      <LayoutTestHost store={store} translator={translator}>
        <AggregatedFieldsLayoutElement
          fields={['description', 'notes']}
          values={values}
          separator=" | "
          hiddenForPublic={hiddenForPublic}
        />
      </LayoutTestHost>,
    );
    // The element follows the store given to the host, so the mode must be set there; act finishes
    // the redraw before the next expectation runs.
    const publicMode = (on: boolean) =>
      act(() => store.get(publicModeProvider.notifier).setEnabledState(on));
    return { ...view, publicMode };
  }

  it('shows the joined text, and "--" for hidden fields in public mode', async () => {
    const { publicMode } = await draw({ description: 'Drill', notes: 'blue' }, true);
    expect(screen.getByText('Drill | blue')).toBeInTheDocument();

    publicMode(true);

    expect(screen.getByText('--')).toBeInTheDocument();
  });

  it('shows the empty text, not "--", when no field has a value', async () => {
    const { container } = await draw({ description: ' ', notes: null }, false);
    // A plain string would match as a part of the text; the anchored pattern holds only when
    // nothing is drawn.
    expect(container).toHaveTextContent(/^$/);
  });
});

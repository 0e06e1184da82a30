/*
 * Pins down how a raw value becomes the text on screen, first through tables of plain function
 * calls and then through drawn views. The tables settle which inputs end as "--" and which keep
 * their text. The views show that switching public mode or replacing the user reaches what is
 * already drawn. Each view test builds its own container through `host`, so a mode switched on in
 * one does not carry over to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { useAtomValue } from 'jotai';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { transformValue } from '@/modules/layout-engine/models/value-transformer';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { TransformedValueBuilder } from '@/modules/layout-engine/widgets/transformed-value-builder';
import {
  authorizationsTransformer,
  authorizationsTransformerProvider,
} from './authorizations-transformer-provider';
import { publicModeTransformer } from './public-mode-transformer-provider';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

// Two things give "--": both flags being true, or a value that is null or undefined, whatever the
// flags. An empty string counts as a value, so `[true, false, '']` stays empty, while `[true,
// true, '']` is masked like any other text.
describe('publicModeTransformer', () => {
  it.each<[boolean, boolean, string | null | undefined, string]>([
    [false, true, '12.50 €', '12.50 €'],
    [true, true, '12.50 €', '--'],
    [true, false, '12.50 €', '12.50 €'],
    [false, false, '12.50 €', '12.50 €'],
    [false, false, undefined, '--'],
    [false, false, null, '--'],
    [true, true, '', '--'],
    [true, false, '', ''],
  ])('public mode %s, hidden for public %s: %j shows %j', (on, hidden, value, shown) => {
    expect(publicModeTransformer(on, hidden, value)).toBe(shown);
  });
});

// Every required key must be granted: the pair `ItemPrice.CanView` and `Item.CanViewAvailability`
// gives "--" because the second is missing from `granted`. An empty requirement lets "12" through,
// yet an undefined value still becomes "--".
describe('authorizationsTransformer', () => {
  const granted = ['ItemPrice.CanView', 'Cart.CanView'];
  it.each<[string[], string | undefined, string]>([
    [['ItemPrice.CanView'], '12', '12'],
    [['ItemPrice.CanView', 'Cart.CanView'], '12', '12'],
    [['Item.CanViewAvailability'], '12', '--'],
    [['ItemPrice.CanView', 'Item.CanViewAvailability'], '12', '--'],
    [[], '12', '12'],
    [[], undefined, '--'],
    [['ItemPrice.CanView'], '', ''],
  ])('requiring %j lets %j show as %j', (required, value, shown) => {
    expect(authorizationsTransformer(granted, required, value)).toBe(shown);
  });

  // The two keys differ in letter case alone, and that is enough to refuse the value.
  it('compares keys exactly', () => {
    expect(authorizationsTransformer(['itemprice.canview'], ['ItemPrice.CanView'], '1')).toBe('--');
  });
});

describe('transformValue', () => {
  const upper = (value: string | null | undefined) => (value ?? '').toUpperCase();
  const exclaim = (value: string | null | undefined) => `${value}!`;

  // If undefined reached `upper` as it is, the result would be '' and the second row would fail.
  // The last two rows show that each transformer gets the previous one's output: 'a' becomes 'A'
  // then 'A!', or 'a!' then 'A!'.
  it.each<[string | undefined, ((v: string | null | undefined) => string)[], string]>([
    [undefined, [], '--'],
    [undefined, [upper], '--'],
    ['a', [], 'a'],
    ['', [], ''],
    ['a', [upper, exclaim], 'A!'],
    ['a', [exclaim, upper], 'A!'],
  ])('gives %j through %i transformers as %j', (value, transformers, shown) => {
    expect(transformValue(value, transformers)).toBe(shown);
  });
});

describe('the views over public mode and permissions', () => {
  const userWith = (authorizations: string[]) => testUser({ authorizations });

  async function host() {
    const store = createContainer();
    const translator = await testTranslator();
    // Wrapped in `act` so that React has applied the redraw before the next expectation reads the
    // page.
    const publicMode = (on: boolean) =>
      act(() => store.get(publicModeProvider.notifier).setEnabledState(on));
    const draw = (ui: React.ReactNode) =>
      render(
        <LayoutTestHost store={store} translator={translator}>
          {ui}
        </LayoutTestHost>,
      );
    return { store, publicMode, draw };
  }

  // `draw` runs once, so the changed text can only come from the view's own subscription to public
  // mode.
  it('HideValueForPublic redraws when public mode is switched', async () => {
    const { publicMode, draw } = await host();
    draw(
      <HideValueForPublic
        hiddenForPublic
        value="12.50 €"
        builder={(text) => <span data-testid="price">{text}</span>}
      />,
    );
    expect(screen.getByTestId('price')).toHaveTextContent('12.50 €');
    publicMode(true);
    expect(screen.getByTestId('price')).toHaveTextContent('--');
    publicMode(false);
    expect(screen.getByTestId('price')).toHaveTextContent('12.50 €');
  });

  // The second widget is the control: it is not hidden for the public, so its child must stay
  // while the mode is on. `queryByText` is used for the absent text because `getByText` throws
  // when it finds nothing.
  it('HideWidgetForPublic puts the replacement in place of the child only while hidden', async () => {
    const { publicMode, draw } = await host();
    draw(
      <>
        <HideWidgetForPublic
          hiddenForPublic
          child={<span>hidden child</span>}
          replacement={<span>replacement</span>}
        />
        <HideWidgetForPublic
          hiddenForPublic={false}
          child={<span>public child</span>}
          replacement={<span>never</span>}
        />
      </>,
    );
    expect(screen.getByText('hidden child')).toBeInTheDocument();
    publicMode(true);
    expect(screen.getByText('replacement')).toBeInTheDocument();
    expect(screen.getByText('public child')).toBeInTheDocument();
    expect(screen.queryByText('never')).toBeNull();
  });

  it('an availability requiring "Item.CanViewAvailability" shows "--" to a user without it, whatever public mode says', async () => {
    const { store, publicMode, draw } = await host();
    store.set(userProvider, AsyncValue.data(userWith(['ItemPrice.CanView'])));
    // A component of its own, since the hook has to run below the host that supplies the store.
    function Availability() {
      const permission = useAtomValue(
        authorizationsTransformerProvider(['Item.CanViewAvailability']),
      );
      return (
        <TransformedValueBuilder
          value="42"
          transformers={[permission]}
          builder={(text) => <span data-testid="availability">{text}</span>}
        />
      );
    }
    draw(<Availability />);
    expect(screen.getByTestId('availability')).toHaveTextContent('--');
    publicMode(true);
    expect(screen.getByTestId('availability')).toHaveTextContent('--');

    // Public mode is still on here. "42" appears all the same, because the permission is the only
    // transformer in the list.
    act(() => store.set(userProvider, AsyncValue.data(userWith(['Item.CanViewAvailability']))));
    expect(screen.getByTestId('availability')).toHaveTextContent('42');
  });

  // `toBe` compares identity, so two separate arrays with equal keys must lead to the same
  // provider. `Availability` above passes a new array at each render and would otherwise read a
  // new atom each time.
  it('gives one transformer for equal key lists', () => {
    expect(authorizationsTransformerProvider(['A', 'B'])).toBe(
      authorizationsTransformerProvider(['A', 'B']),
    );
  });
});

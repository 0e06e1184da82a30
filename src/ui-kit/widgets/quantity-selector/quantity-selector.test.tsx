/*
 * Exercises quantity entry at two levels: first the pure functions for stepping, parsing and
 * refusing a text, through tables of cases, then the rendered selector, through user events and
 * accessible queries. The component tests build their element with one factory, whose defaults
 * each test overrides, and read results from the field, the stepper names and the recorded
 * commits. Quantities cross the host's callback in sales units, while the field may show packs.
 * The later groups put a host around the selector that answers late or changes the quantity
 * itself, to check which value wins in the field.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { QuantitySelector, type QuantitySelectorProps } from './quantity-selector';
import {
  leftStepperRemoves,
  parseQuantity,
  QuantityOperation,
  QuantityRefusal,
  refusalOf,
  stepQuantity,
} from './quantity-steps';

/**
 * Tests write quantities as text so that Decimal receives the exact digits and not a float that
 * has already been rounded.
 */
const d = (value: number | string) => new Decimal(value);

/**
 * These texts double as the accessible names the queries look for, so they must stay distinct.
 * Each stepper changes its name with its role: the left one is Decrease, Remove or Undo, the right
 * one Increase or Confirm. Finding a button by name therefore also proves which role it has at
 * that moment.
 */
const texts = {
  quantity: 'Quantity',
  increase: 'Increase',
  decrease: 'Decrease',
  remove: 'Remove',
  undo: 'Undo',
  confirm: 'Confirm',
  loading: 'Updating',
  refusedNegative: 'No negatives',
  refusedDecimals: 'Whole numbers only',
  refusedNotANumber: 'No number',
};

describe('one step', () => {
  // Columns after the title: operation, committed quantity, plus step, minus step, expected
  // result. The results fit one rule: count the whole steps in the quantity, move by one, never go
  // below zero. For 13 with a step of 6 there are 2 whole steps, minus one leaves 1, so 6. For 7
  // there is 1 whole step, plus one makes 2, so 12. For 4 minus a step of 6 the count would fall
  // to -1, so the result is 0.
  it.each<[string, QuantityOperation, string, string, string, string]>([
    ['plus from nothing', QuantityOperation.sum, '0', '1', '1', '1'],
    ['plus rounds down to a whole step', QuantityOperation.sum, '2.5', '1', '1', '3'],
    ['minus rounds down to a whole step', QuantityOperation.subtraction, '2.5', '1', '1', '1'],
    ['minus from one empties', QuantityOperation.subtraction, '1', '1', '1', '0'],
    [
      'a minus step larger than the quantity gives zero',
      QuantityOperation.subtraction,
      '4',
      '1',
      '6',
      '0',
    ],
    ['plus by a pack of six from two packs', QuantityOperation.sum, '12', '6', '6', '18'],
    ['plus by a pack from a divided pack', QuantityOperation.sum, '7', '6', '6', '12'],
    ['minus by a pack from a divided pack', QuantityOperation.subtraction, '13', '6', '6', '6'],
    ['a decimal step', QuantityOperation.sum, '0.5', '0.25', '0.25', '0.75'],
  ])('%s', (_case, operation, committed, plus, minus, expected) => {
    const result = stepQuantity(operation, {
      committed: d(committed),
      plusQuantityMultiplier: d(plus),
      minusQuantityMultiplier: d(minus),
    });
    // Compared as text, because toBe on two Decimal objects would compare their identity and not
    // their value.
    expect(result.toString()).toBe(expected);
  });

  it('keeps decimals exact (no floating point: 0.1 + 0.2 is 0.3)', () => {
    const result = stepQuantity(QuantityOperation.sum, {
      committed: d('0.1'),
      plusQuantityMultiplier: d('0.2'),
      minusQuantityMultiplier: d('0.2'),
    });
    // 0.1 holds no whole step of 0.2, so a plus lands on the first step, 0.2, and not on the sum
    // 0.3. The sum is checked on Decimal alone in the next line; with floats it would come out as
    // 0.30000000000000004.
    expect(result.toString()).toBe('0.2');
    expect(d('0.1').plus(d('0.2')).toString()).toBe('0.3');
  });
});

describe('the left stepper offers to remove', () => {
  // The first column is in the units the field shows, the minus step in sales units, and the
  // multiplier converts between them. The rows match the question whether one minus step leaves
  // nothing: 2 packs of 6 are 12 and a step leaves 6, so false; 1 pack is 6 and a step of 6 or 6.5
  // leaves nothing, so true; 1.5 drops to 0 with a step of 1, so true.
  it.each<[string, string, string, boolean]>([
    ['0', '1', '1', true],
    ['1', '1', '1', true],
    ['1.5', '1', '1', true],
    ['2', '1', '1', false],
    ['1', '6', '6', true],
    ['2', '6', '6', false],
    ['1', '6', '6.5', true],
  ])('at %s shown, multiplier %s, minus step %s: %s', (pending, multiplier, minus, expected) => {
    expect(leftStepperRemoves(d(pending), d(multiplier), d(minus))).toBe(expected);
  });
});

describe('reading a typed quantity', () => {
  // An undefined result means the text does not read. Point and comma are both taken as the
  // decimal separator, and a digit may be missing on one side of it but not on both. Two
  // separators are refused and not taken as a thousands mark: "1.2,3" gives nothing.
  it.each<[string, boolean, string | undefined]>([
    ['5', true, '5'],
    ['1,5', true, '1.5'],
    ['1.5', true, '1.5'],
    ['.5', true, '0.5'],
    ['5.', true, '5'],
    ['1.2,3', true, undefined],
    ['.', true, undefined],
    ['-3', true, undefined],
    ['5', false, '5'],
    ['1.5', false, undefined],
    ['1,5', false, undefined],
    ['-3', false, undefined],
  ])('%s (decimals %s) reads %s', (text, allowDecimals, expected) => {
    // The optional call lets undefined through, so one assertion covers both the texts that read
    // and those that do not.
    expect(parseQuantity(text, allowDecimals)?.toString()).toBe(expected);
  });
});

describe('why a typed text is refused', () => {
  // Undefined means there is nothing to refuse, which includes the empty text. A minus outranks
  // the other reasons and counts wherever it stands: "-1.5" without decimals is reported as
  // negative, not as having decimals, and "1.5-" is negative too.
  it.each<[string, boolean, QuantityRefusal | undefined]>([
    ['5', false, undefined],
    ['', false, undefined],
    ['1.5', true, undefined],
    ['1.5', false, QuantityRefusal.decimals],
    ['1,5', false, QuantityRefusal.decimals],
    ['-3', false, QuantityRefusal.negative],
    ['-3', true, QuantityRefusal.negative],
    ['-1.5', false, QuantityRefusal.negative],
    ['1.5-', true, QuantityRefusal.negative],
    ['1.2,3', true, QuantityRefusal.notANumber],
    ['.', true, QuantityRefusal.notANumber],
  ])('%s (decimals %s): %s', (text, allowDecimals, expected) => {
    expect(refusalOf(text, allowDecimals)).toBe(expected);
  });
});

/**
 * The value is taken as text so the cases stay readable; the factory below turns it into a
 * Decimal.
 */
type HostProps = Partial<Omit<QuantitySelectorProps, 'value'>> & { readonly value?: string };

/** The selector as a host draws it: steps of one, sales units, no decimals unless told. */
function selector({ value = '0', ...props }: HostProps = {}) {
  // The spread comes last so that a test's props replace the defaults. The value has been taken
  // out of those props already, so the spread cannot put the raw text back over the Decimal.
  return (
    <QuantitySelector
      value={d(value)}
      onChanged={() => {}}
      plusQuantityMultiplier={d(1)}
      minusQuantityMultiplier={d(1)}
      valueMultiplier={d(1)}
      allowDecimals={false}
      isLoading={false}
      isDisabled={false}
      texts={texts}
      {...props}
    />
  );
}

/**
 * A function and not a stored element, so each use looks at the DOM as it is after the latest
 * render.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantity' });
const button = (name: string) => screen.getByRole('button', { name });
// Placed by the browser's layout, which jsdom has not: here it stays out of sight.
const why = () => screen.getByRole('alert', { hidden: true });
/**
 * Returns null where the getter above would throw, which is what a check for absence needs. As
 * hidden elements are included, null means the bubble is not in the document at all, not merely
 * out of sight.
 */
const queryWhy = () => screen.queryByRole('alert', { hidden: true });
/**
 * Lists the quantities of all calls so far, in order. Comparing the whole list thus also proves
 * that no extra commit slipped in between.
 */
const committed = (onChanged: ReturnType<typeof vi.fn>) =>
  onChanged.mock.calls.map(([quantity]) => (quantity as Decimal).toString());

describe('QuantitySelector', () => {
  it('at zero shows "-", takes no minus, and a plus commits one step', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '0', onChanged }));
    expect(field()).toHaveValue('-');
    // At zero the left stepper still bears the name Remove, but pressing it must not send another
    // zero to the host.
    await userEvent.click(button('Remove'));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(button('Increase'));
    expect(committed(onChanged)).toEqual(['1']);
    // The host here never passes a new value, so the 1 comes from the selector's own pending
    // quantity.
    expect(field()).toHaveValue('1');
  });

  it('at one offers removal, and a minus commits zero', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '1', onChanged }));
    await userEvent.click(button('Remove'));
    // Removal has no callback of its own: the host learns of it as a commit of zero.
    expect(committed(onChanged)).toEqual(['0']);
  });

  it('with a minus step larger than the quantity commits zero, never less', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '4', minusQuantityMultiplier: d(6), onChanged }));
    // The step of 6 exceeds the 4 on hand, so the stepper is already named Remove although the
    // quantity is above one.
    await userEvent.click(button('Remove'));
    expect(committed(onChanged)).toEqual(['0']);
  });

  it('commits a quantity typed at zero with the confirm stepper; undo does nothing there', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '0', onChanged }));
    // The field is not cleared first, although it shows "-" at zero; the typed digit must still
    // read as 5 and not as a negative.
    await userEvent.type(field(), '5');
    await userEvent.click(button('Undo'));
    expect(onChanged).not.toHaveBeenCalled();
    // Confirm is still there after the undo, and it commits 5: over a quantity of zero the undo
    // leaves the typed text alone.
    await userEvent.click(button('Confirm'));
    expect(committed(onChanged)).toEqual(['5']);
  });

  it('in packs, steps by sales units and shows packs until the host answers', async () => {
    const onChanged = vi.fn();
    const packs = {
      plusQuantityMultiplier: d(6),
      minusQuantityMultiplier: d(6),
      valueMultiplier: d(6),
      onChanged,
    };
    // The value is in packs while the steps are in sales units: 2 packs are 12 units, one step
    // makes 18 for the host, and 18 / 6 gives the 3 the field shows.
    const { rerender } = render(selector({ value: '2', ...packs }));
    expect(field()).toHaveValue('2');
    await userEvent.click(button('Increase'));
    expect(committed(onChanged)).toEqual(['18']);
    // On its way, in the units the field shows: the host's answer has not come yet.
    expect(field()).toHaveValue('3');
    rerender(selector({ value: '3', ...packs }));
    expect(field()).toHaveValue('3');
    // Increase and not Confirm: the host's value now equals the pending one, so nothing is left to
    // confirm.
    expect(button('Increase')).toBeInTheDocument();
  });

  it('in packs, commits a typed number of packs times the pack size', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '2', valueMultiplier: d(6), onChanged }));
    await userEvent.clear(field());
    // A typed quantity does not go through the steps, which stay at 1 here; it is multiplied by
    // the pack size, 4 × 6 = 24.
    await userEvent.type(field(), '4{Enter}');
    expect(committed(onChanged)).toEqual(['24']);
  });

  it('with decimals reads a comma, commits on done, and drops the edit on undo', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '1', allowDecimals: true, onChanged }));
    await userEvent.clear(field());
    await userEvent.type(field(), '1,5');
    expect(button('Confirm')).toBeInTheDocument();
    await userEvent.click(button('Undo'));
    expect(field()).toHaveValue('1');
    expect(onChanged).not.toHaveBeenCalled();

    // The same text again after the undo, this time finished with Enter. The single 1.5 in the
    // list shows that the dropped edit was never sent.
    await userEvent.clear(field());
    await userEvent.type(field(), '1,5{Enter}');
    expect(committed(onChanged)).toEqual(['1.5']);
  });

  // Columns: typed text, decimals allowed, text left in the field, reason given. The third repeats
  // the first because a refused character must stay visible: dropping the point from "1.5" would
  // turn it into 15.
  it.each<[string, boolean, string, string]>([
    ['1.5', false, '1.5', 'Whole numbers only'],
    ['1,5', false, '1,5', 'Whole numbers only'],
    ['-3', false, '-3', 'No negatives'],
    ['-3', true, '-3', 'No negatives'],
    ['1.5-', true, '1.5-', 'No negatives'],
    ['1.2,3', true, '1.2,3', 'No number'],
  ])(
    'refuses %s (decimals %s) where it is typed, never joined into another number, and says why',
    async (typed, allowDecimals, shown, reason) => {
      const onChanged = vi.fn();
      render(selector({ value: '0', allowDecimals, onChanged }));
      await userEvent.type(field(), `${typed}{Enter}`);
      expect(field()).toHaveValue(shown);
      expect(field()).toHaveAttribute('aria-invalid', 'true');
      expect(why()).toHaveTextContent(reason);
      // The reason must also be linked to the field as its description, so that a screen reader
      // can tell it along with the field.
      expect(field()).toHaveAccessibleDescription(reason);
      expect(onChanged).not.toHaveBeenCalled();
    },
  );

  it('says why on the red confirm, back in the field, and no more once the text is mended', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '2', onChanged }));
    await userEvent.clear(field());
    await userEvent.type(field(), '1.5');
    // Away from the field (the keyboard's tab): nothing shown until the confirm is tapped.
    await userEvent.tab();
    // Leaving by keyboard keeps the refused text but takes the message away, unlike a tap outside,
    // which drops the text as well.
    expect(queryWhy()).toBeNull();
    await userEvent.click(button('Confirm'));
    expect(why()).toHaveTextContent('Whole numbers only');
    expect(field()).toHaveFocus();
    expect(onChanged).not.toHaveBeenCalled();

    // Two deletions turn "1.5" into "1", which reads, so the message must go without a further
    // confirm.
    await userEvent.type(field(), '{Backspace}{Backspace}');
    expect(queryWhy()).toBeNull();
    await userEvent.click(button('Confirm'));
    expect(committed(onChanged)).toEqual(['1']);
  });

  it('takes a refused text over the committed quantity as an edit: undo brings it back whole', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '4', onChanged }));
    await userEvent.clear(field());
    await userEvent.type(field(), '-1');
    expect(why()).toHaveTextContent('No negatives');
    // No step from the quantity read before: the confirm says why, the minus is an undo.
    await userEvent.click(button('Confirm'));
    // Had the press counted as a step from the earlier 4, a 5 would have been sent here.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(button('Undo'));
    expect(field()).toHaveValue('4');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    expect(queryWhy()).toBeNull();
    // The next step starts from the restored 4, so no trace of the refused text is left in the
    // pending quantity.
    await userEvent.click(button('Increase'));
    expect(committed(onChanged)).toEqual(['5']);
  });

  it('reads a lone minus as the field’s none, and commits zero for it on done', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '3', onChanged }));
    await userEvent.clear(field());
    await userEvent.type(field(), '-');
    // "-" is also what the field shows for zero, so on its own it must not be refused as a
    // negative number.
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    expect(queryWhy()).toBeNull();
    await userEvent.type(field(), '{Enter}');
    expect(committed(onChanged)).toEqual(['0']);
  });

  it('says nothing once a tap outside has dropped the refused text', async () => {
    render(
      <>
        {selector({ value: '2' })}
        <p>elsewhere</p>
      </>,
    );
    await userEvent.type(field(), '-2');
    expect(why()).toHaveTextContent('No negatives');
    // The paragraph stands outside the selector and takes no part in it, so the click is nothing
    // but a tap elsewhere.
    await userEvent.click(screen.getByText('elsewhere'));
    expect(field()).toHaveValue('2');
    expect(queryWhy()).toBeNull();
  });

  it('drops letters and keeps the digits around them', async () => {
    render(selector({ value: '0' }));
    await userEvent.type(field(), '1a2');
    // Letters may vanish silently, but separators and minus signs may not, since losing those
    // would change the number the user meant.
    expect(field()).toHaveValue('12');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
  });

  it('refuses a text that is no number: red, no confirm, no done', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '1', allowDecimals: true, onChanged }));
    await userEvent.clear(field());
    await userEvent.type(field(), '1.2,3{Enter}');
    // Computed colours are reported in rgb form, so the expected red is written that way.
    expect(getComputedStyle(field()).color).toBe('rgb(199, 17, 16)');
    await userEvent.click(button('Confirm'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('commits zero for a cleared field, and nothing for the value already there', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '3', onChanged }));
    await userEvent.clear(field());
    await userEvent.type(field(), '3{Enter}');
    // Retyping the committed 3 is no change, so Enter sends nothing. The empty field that follows
    // reads as zero, which does differ and is sent.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.clear(field());
    await userEvent.type(field(), '{Enter}');
    expect(committed(onChanged)).toEqual(['0']);
  });

  it('drops the edit on a tap outside', async () => {
    render(
      <>
        {selector({ value: '2' })}
        <p>elsewhere</p>
      </>,
    );
    await userEvent.clear(field());
    await userEvent.type(field(), '7');
    await userEvent.click(screen.getByText('elsewhere'));
    expect(field()).toHaveValue('2');
    // The stepper's return from Confirm to Increase shows that the edit itself has ended, not just
    // that the old text is back.
    expect(button('Increase')).toBeInTheDocument();
  });

  it('shows a step in plain notation, then the host’s value in the language’s form', async () => {
    // A separate instance keeps the Italian language out of the other tests. It needs no resources
    // because only the language's number form matters here.
    const translator = i18next.createInstance({ lng: 'it', resources: {} });
    await translator.init();
    const onChanged = vi.fn();
    const props = { allowDecimals: true, plusQuantityMultiplier: d('0.5'), onChanged };
    const { rerender } = render(
      <I18nextProvider i18n={translator}>{selector({ value: '1', ...props })}</I18nextProvider>,
    );
    await userEvent.click(button('Increase'));
    // Still a point: a pending step is not yet written in the language's form. The comma appears
    // once the host's value matches it.
    expect(field()).toHaveValue('1.5');
    rerender(
      <I18nextProvider i18n={translator}>{selector({ value: '1.5', ...props })}</I18nextProvider>,
    );
    // Lets updates queued in promises run inside act before the field is read.
    await act(() => Promise.resolve());
    expect(field()).toHaveValue('1,5');
  });

  it('cannot be used while disabled', async () => {
    const onChanged = vi.fn();
    render(selector({ value: '2', isDisabled: true, onChanged }));
    expect(button('Decrease')).toBeDisabled();
    expect(button('Increase')).toBeDisabled();
    expect(field()).toHaveAttribute('readonly');
    // The field is read-only and not disabled, so it may still receive keys; Enter must commit
    // nothing even so.
    await userEvent.type(field(), '{Enter}');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('QuantitySelector while its host works', () => {
  /** A host that is busy from each commit until `answer` is called, like a slow cart. */
  function SlowHost({ onChanged }: { onChanged: (quantity: Decimal) => void }) {
    const [value, setValue] = useState(d(1));
    const [busy, setBusy] = useState(false);
    // Set on each render, so the test can drive this component's state from outside. Calls must be
    // wrapped in act, since they set state. With done false the value changes while the host stays
    // busy, like an answer to the first of several changes.
    host.answer = (quantity, done = true) => {
      setValue(d(quantity));
      setBusy(!done);
    };
    return selector({
      value: value.toString(),
      isLoading: busy,
      // Marks the host busy but leaves its value as it was; the committed quantity is taken over
      // only when the test answers.
      onChanged: (quantity) => {
        setBusy(true);
        onChanged(quantity);
      },
    });
  }
  // An empty stand-by until the first render replaces it; calling it earlier does nothing.
  const host = { answer: (_quantity: string, _done?: boolean) => {} };

  it('keeps its controls in place, shows its progress, and every tap steps on', async () => {
    const onChanged = vi.fn();
    render(<SlowHost onChanged={onChanged} />);
    // The host's value stays 1 throughout, so reaching 6 proves that each tap steps from the
    // pending quantity and not from the value passed in.
    for (let tap = 0; tap < 5; tap += 1) await userEvent.click(button('Increase'));
    await userEvent.click(button('Decrease'));
    expect(committed(onChanged)).toEqual(['2', '3', '4', '5', '6', '5']);
    expect(field()).toHaveValue('5');
    expect(screen.getByRole('progressbar', { name: 'Updating' })).toBeInTheDocument();
  });

  it('is not pulled back by a value the host reaches on the way, and follows its last', async () => {
    const onChanged = vi.fn();
    render(<SlowHost onChanged={onChanged} />);
    for (let tap = 0; tap < 3; tap += 1) await userEvent.click(button('Increase'));
    // The first change is answered while the later ones still run.
    act(() => host.answer('2', false));
    // Three taps from 1 have made 4 pending. The host's 2 is only a stage on the way and must not
    // replace it, or the next tap would commit 3 and not 5.
    expect(field()).toHaveValue('4');
    await userEvent.click(button('Increase'));
    expect(committed(onChanged)).toEqual(['2', '3', '4', '5']);
    // The answer equals the last commit and ends the busy state, so host and field agree again and
    // the bar goes.
    act(() => host.answer('5'));
    expect(field()).toHaveValue('5');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button('Increase')).toBeInTheDocument();
  });

  it('offers what the host did not take to confirm or undo once it is done', async () => {
    const onChanged = vi.fn();
    render(<SlowHost onChanged={onChanged} />);
    await userEvent.click(button('Increase'));
    act(() => host.answer('1'));
    // The host has finished but stayed at 1. The field keeps the 2 the user asked for, which now
    // counts as an open edit.
    expect(field()).toHaveValue('2');
    await userEvent.click(button('Confirm'));
    // The second 2 is the confirm sending the same quantity again: a pending value the host did
    // not take may be retried.
    expect(committed(onChanged)).toEqual(['2', '2']);
    act(() => host.answer('1'));
    await userEvent.click(button('Undo'));
    expect(field()).toHaveValue('1');
  });
});

describe('QuantitySelector while its host changes the quantity by other means', () => {
  it('shows only a spinner, and steps on from what the change left once it is done', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(selector({ value: '0', isBusyElsewhere: true, onChanged }));
    expect(screen.getByRole('progressbar', { name: 'Updating' })).toBeInTheDocument();
    // Unlike loading after the selector's own commit, this state removes the controls, so no step
    // can start from a quantity about to change.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();

    rerender(selector({ value: '10', onChanged }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(field()).toHaveValue('10');
    await userEvent.click(button('Increase'));
    // 11 and not 1: the step starts from the 10 the host left, not from the 0 shown before the
    // spinner.
    expect(committed(onChanged)).toEqual(['11']);
  });
});

describe('QuantitySelector, drawn', () => {
  it('draws the label in capitals above the box and the unit beside it', () => {
    render(selector({ value: '2', label: 'Sales quantity', uomText: 'BOX' }));
    // The text query is case-sensitive and reads the DOM, so the capitals must be in the text
    // itself; a CSS transform would not satisfy it.
    expect(screen.getByText('SALES QUANTITY')).toBeInTheDocument();
    expect(screen.getByText('BOX')).toBeInTheDocument();
  });
});

/*
 * Tables of cases for the two pure rules on a cart's name: whether it is too long, and which name
 * is saved.
 */
import { CartNameRules } from './cart-name-rules';

describe('the name of a new or copied cart', () => {
  // Lengths 10 and 11 sit on either side of the limit, so the maximum itself is allowed. An edited
  // value of undefined means untouched and '' means cleared: only the cleared field is judged by
  // its proposal.
  it.each<[string, string | undefined, string | undefined, number | undefined, boolean]>([
    ['typed at the maximum', 'x'.repeat(10), 'Cart 3', 10, false],
    ['typed one over the maximum', 'x'.repeat(11), 'Cart 3', 10, true],
    ['left empty, with a proposal over the maximum', '', 'x'.repeat(11), 10, true],
    ['left empty, with a proposal within it', '', 'Cart 3', 10, false],
    ['left empty while the proposal loads', '', undefined, 10, false],
    ['not yet edited, the proposal loading', undefined, undefined, 10, false],
    ['without a maximum', 'x'.repeat(500), 'Cart 3', undefined, false],
  ])('%s: too long %s', (_case, edited, proposal, max, tooLong) => {
    expect(CartNameRules.isNameTooLong(edited, proposal, max)).toBe(tooLong);
  });

  // The last two rows keep '' apart from undefined: an empty proposal is saved, a missing one is
  // not.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['the typed name', 'Cantiere', 'Cart 3', 'Cantiere'],
    ['the proposal when nothing is typed', '', 'Cart 3', 'Cart 3'],
    ['an empty proposal, which is a name too', '', '', ''],
    ['nothing while the proposal loads', undefined, undefined, undefined],
  ])('saves %s', (_case, edited, proposal, saved) => {
    expect(CartNameRules.nameToSave(edited, proposal)).toBe(saved);
  });
});

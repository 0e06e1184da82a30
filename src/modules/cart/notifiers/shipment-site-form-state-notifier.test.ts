/*
 * Checks how the new-site form derives the country and that a reset empties it. Each table row
 * replays a list of edits, in order, on a fresh form and compares the resulting country.
 */
import { ShipmentSiteFormStateNotifier } from './shipment-site-form-state-notifier';

type Step = (form: ShipmentSiteFormStateNotifier) => void;
const country =
  (text: string): Step =>
  (form) =>
    form.updateCountry(text);
const subdivision =
  (text: string): Step =>
  (form) =>
    form.updateCountrySubdivision(text);

describe('the new site’s country', () => {
  // Order matters: a subdivision fills in IT only when the country is undefined or empty at that
  // moment. So CH then TI keeps CH, while CH, an empty text, then MI gives IT.
  it.each<[string, Step[], string | undefined]>([
    ['follows a subdivision typed while none is given', [subdivision('MI')], 'IT'],
    ['is the one typed before a subdivision', [country('CH'), subdivision('TI')], 'CH'],
    ['is the one typed after a subdivision', [subdivision('MI'), country('Italia')], 'Italia'],
    [
      'follows a subdivision once the typed one is emptied',
      [country('CH'), country(''), subdivision('MI')],
      'IT',
    ],
    ['stays unset without a subdivision', [(form) => form.updateCity('Milano')], undefined],
  ])('%s', (_case, steps, expected) => {
    const form = new ShipmentSiteFormStateNotifier();
    for (const step of steps) step(form);
    expect(form.state.address.country).toBe(expected);
  });

  it('starts empty again at each reset, so what was typed before is not sent', () => {
    const form = new ShipmentSiteFormStateNotifier();
    form.updateName('Cantiere');
    form.updateMail('a@b.it');
    form.reset();
    expect(form.state.isEmpty).toBe(true);
    expect(form.state.id).toBeUndefined();
  });
});

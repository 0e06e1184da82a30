/*
 * Tests the end-customer price view with the HTTP adapter replaced, so the setting it shows comes
 * from answers made here. settingsScreen sets up a user with the given authorizations, answers
 * reads from a stored setting, records writes and renders the view. The tests cover the notice
 * without view permission, looking without editing, choosing another source, and a failed first
 * load followed by a retry.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { EndCustomerPriceSettingsView } from './end-customer-price-settings-layout-element-view';

const VIEW = 'ItemPrice.CanViewSettingsForEndCustomerPrice';
const EDIT = 'ItemPrice.CanEditSettingsForEndCustomerPrice';

/** The settings service at the HTTP edge: the user's markup setting, and every write kept. */
async function settingsScreen(authorizations: string[], { readsFailing = 0 } = {}) {
  const store = await testContainer({
    credentials: new Credentials('demo', 'demo1234'),
    user: testUser({
      authorizations,
      businessRules: { 'Price\\EndCustomerPriceSources': 'Markup|RetailPriceList' },
    }),
  });
  const writes: unknown[] = [];
  // priceType 1 stands for the markup source, which the tests find already chosen; choosing
  // RetailPriceList writes 0.
  let stored: object = { markup: 12.5, priceType: 1 };
  store.get(dioProvider).defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const reply = (status: number, data: unknown): Promise<AxiosResponse> => {
      const response = { data, status, statusText: '', headers: {}, config };
      // A custom adapter has to reject error statuses itself, because axios checks the status
      // inside its built-in adapters and not after them.
      return status >= 300
        ? Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response))
        : Promise.resolve(response);
    };
    if (url.endsWith('/SettingsB2b/Get')) {
      // Counts down the reads that are to fail: with 1, the first read gets a 500 and the next
      // one, made by the retry, gets the setting.
      if (readsFailing > 0) {
        readsFailing -= 1;
        return reply(500, { message: 'settings service down' });
      }
      return reply(200, { endCustomerPrice: stored, report: null });
    }
    if (url.endsWith('/SettingsB2b/EndCustomerPrice')) {
      const written = JSON.parse(config.data as string) as object;
      writes.push(written);
      // Merged, not replaced: after a write of priceType 0 the stored markup is still 12.5.
      stored = { ...stored, ...written };
      return reply(200, {});
    }
    // The active cart's reload after a change is not this element's concern.
    return reply(500, { message: 'no cart here' });
  };
  render(
    <LayoutTestHost store={store} translator={await testTranslator()}>
      <EndCustomerPriceSettingsView text="layouts.settings.endCustomerPriceTitle" />
    </LayoutTestHost>,
  );
  // The array is the one the adapter pushes to, so writes made after this return show up in it
  // too.
  return { writes };
}

const option = (type: string) => screen.getByTestId(`endCustomerPriceOption_${type}`);
/**
 * A function, so that each try of waitFor looks up the input anew, also when it is not there yet.
 */
const markup = () => within(screen.getByTestId('markupSelector')).getByRole('textbox');

beforeEach(() => {
  // Keeps console.error out of the test output; some requests are answered with a 500 on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the end-customer price element', () => {
  it('tells a user without the view permission only that, even with the edit one', async () => {
    await settingsScreen([EDIT]);
    // Texts are matched by their translation keys, which is what the test translator shows.
    expect(screen.getByText('settings.endCustomerPrice.cantView')).toBeInTheDocument();
    expect(screen.queryByTestId('endCustomerPriceOption_Markup')).toBeNull();
  });

  it('shows the options and the markup to a user who may only look', async () => {
    await settingsScreen([VIEW]);
    await waitFor(() => expect(markup()).toHaveValue('12.5'));
    expect(within(option('RetailPriceList')).queryByRole('button')).toBeNull();
    // Markup is the selected source here, so it is the missing edit permission that makes the
    // input read-only.
    expect(markup()).toHaveAttribute('readonly');
    expect(screen.getByText('layouts.settings.endCustomerPriceTitle')).toBeInTheDocument();
  });

  it('lets a user with both permissions choose another source, which leaves the markup read-only', async () => {
    const user = userEvent.setup();
    const { writes } = await settingsScreen([VIEW, EDIT]);
    // The input becomes editable only once the setting has loaded, so this also waits for the load
    // before the click.
    await waitFor(() => expect(markup()).not.toHaveAttribute('readonly'));
    // The chosen source cannot be chosen again.
    expect(
      within(option('Markup')).queryByRole('button', {
        name: 'settings.endCustomerPrice.markup.title',
      }),
    ).toBeNull();
    await user.click(
      within(option('RetailPriceList')).getByRole('button', {
        name: 'settings.endCustomerPrice.retailPriceList.title',
      }),
    );
    // Only the changed key is sent; the markup is not written along with it.
    await waitFor(() => expect(writes).toEqual([{ priceType: 0 }]));
    // The user may still edit; the input is read-only because markup is no longer the selected
    // source.
    expect(markup()).toHaveAttribute('readonly');
  });

  it('says so when the setting cannot be loaded, and shows it after a retry', async () => {
    const user = userEvent.setup();
    await settingsScreen([VIEW], { readsFailing: 1 });
    const failure = await screen.findByTestId('endCustomerPriceLoadError');
    expect(failure).toHaveTextContent('common.error');
    await user.click(within(failure).getByRole('button', { name: 'common.retry' }));
    // The markup appears only if the retry made a second read, since the first one was answered
    // with an error.
    await waitFor(() => expect(markup()).toHaveValue('12.5'));
    expect(screen.queryByTestId('endCustomerPriceLoadError')).toBeNull();
  });
});

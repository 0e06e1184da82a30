/*
 * Drives useDownloadErrorFlushbar in a rendered tree and reads the banners that appear. The setUp
 * function builds a new container, translator and tree for each case, so no banner is carried
 * over. A failure starts in the notifier, reaches the hook through its state atom, lands in the
 * banner stack of the same store and shows up as an element of role alert. Cases that change the
 * store must do so before they call fail, because the hook decides at the moment of the failure.
 */
import { render, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { Provider } from 'jotai';
import { act } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { testTranslator } from '@/test/test-translator';
import { FlushBarTriggers } from './flush-bar-triggers';
import { FlushbarHost } from './flushbar-host';
import { useDownloadErrorFlushbar } from './use-download-error-flushbar';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

/** A download that fails the way the PDF downloads do: error, then done at once. */
class Download extends StateNotifier<AsyncValue<void>> {
  constructor() {
    super(AsyncValue.data(undefined));
  }
  /**
   * All three states are set in one synchronous call, so inside act the error is already replaced
   * when React renders again. A hook that looked only at rendered state would miss it.
   */
  fail(error: unknown): void {
    this.setState(AsyncValue.loading);
    this.setState(AsyncValue.error(error));
    this.setState(AsyncValue.data(undefined));
  }
}

/**
 * The body travels as an ArrayBuffer, so a key function has to turn bytes back into text before it
 * can find the key. Callers pass the JSON form, with the quotes inside the string.
 */
function refused(body: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, undefined, {
    status: 422,
    statusText: '',
    headers: {},
    config,
    data: new TextEncoder().encode(body).buffer,
  });
}

async function setUp(messageKeyOf?: (error: unknown) => string) {
  const download = stateNotifierProvider(() => new Download());
  const store = createContainer();
  const translator = await testTranslator({
    'common.error': 'An error occurred',
    'cart.salesQuote.noEndCustomer': 'Choose an end customer first',
  });
  function Listener() {
    useDownloadErrorFlushbar(download.state, messageKeyOf);
    return null;
  }
  render(
    <I18nextProvider i18n={translator}>
      <Provider store={store}>
        <Listener />
        <FlushbarHost />
      </Provider>
    </I18nextProvider>,
  );
  // The act wrapper flushes the updates, so the banner is in the DOM once fail returns and the
  // cases need no waiting.
  const fail = (error: unknown) => act(() => store.get(download.notifier).fail(error));
  return { store, fail };
}

describe('useDownloadErrorFlushbar', () => {
  it('shows the generic error once for a failure that is replaced by done at once', async () => {
    const { fail } = await setUp();
    fail(new Error('offline'));
    expect(screen.getAllByRole('alert').map((bar) => bar.textContent)).toEqual([
      'An error occurred',
    ]);
  });

  it.each([
    ['the sales quote', FlushBarTriggers.salesQuoteMessageKey, 'Choose an end customer first'],
    ['the cart print', undefined, 'An error occurred'],
  ])('shows, for a 422 of %s, %j', async (_name, messageKeyOf, shown) => {
    const { fail } = await setUp(messageKeyOf);
    // In the second row messageKeyOf is undefined, so the hook's default parameter applies: the
    // same 422 body then gives 'common.error' instead of the key it carries.
    fail(refused('"cart.salesQuote.noEndCustomer"'));
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });

  it('shows a banner for each failure', async () => {
    const { fail } = await setUp();
    fail(new Error('offline'));
    fail(new Error('offline again'));
    // Each failure appends an entry of its own to the stack, so the second banner stands beside
    // the first.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
  });

  it('shows nothing while an update is required', async () => {
    const { store, fail } = await setUp();
    // Set after the tree is mounted: the hook reads the flag from the store on each change, not
    // once at render.
    store.set(updateRequiredStateProvider, true);
    fail(new Error('offline'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

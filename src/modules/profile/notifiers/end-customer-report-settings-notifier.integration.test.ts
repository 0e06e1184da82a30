/*
 * Runs the report settings notifier against a demo back end, through loads, text saves, logo
 * uploads and failures switched on by name. Each test signs in as a demo user whose stored report
 * suits the case and waits for the first load. It then saves, and compares the notifier's state
 * with the bodies the back end received.
 */
import { testContainer } from '@/test/test-container';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { endCustomerReportLogoProvider } from '@/modules/profile/providers/end-customer-report-logo-provider';
import { endCustomerReportSettingsProvider } from './end-customer-report-settings-notifier';

let backend: DemoBackend;
beforeEach(async () => {
  backend = await startDemoBackend();
  // Some tests make a save fail on purpose, and the notifier logs each failure.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => backend.close());

async function settingsOf(username: string) {
  const store = await testContainer({
    backendUrl: backend.url,
    credentials: new Credentials(username, `${username}1234`),
  });
  const notifier = store.get(endCustomerReportSettingsProvider.notifier);
  // A save takes the other text from the loaded report, and from an empty one while loading.
  // Saving before this point would send that text as null.
  await vi.waitFor(() => expect(notifier.state.report.status).toBe('data'));
  return { store, notifier };
}

const reportBodies = () =>
  backend.state.requests.filter((r) => r.url.endsWith('/SettingsB2b/Report')).map((r) => r.body);

/** A picture by its first bytes, as the back end checks it. */
const png = (size: number) => {
  const bytes = new Uint8Array(size);
  // The rest stays zero. A size under 8 would throw, as the header would not fit; png(8) is the
  // header alone.
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
};

describe('the end-customer report settings', () => {
  it('give a user without a report an empty one, filled field by field', async () => {
    const { notifier } = await settingsOf('newcomer');
    expect(notifier.state.report).toEqual({ status: 'data', value: {} });
    await notifier.updateAccountName('Harbour Tools');
    // The body of this save also carries the name, because the load after the first save made it a
    // stored value.
    await notifier.updateReportData('Quay 4');
    const bodies = reportBodies();
    expect(bodies).toEqual([
      {
        accountName: 'Harbour Tools',
        accountReportData: null,
        endCustomerPaymentMethodDescription: null,
      },
      {
        accountName: 'Harbour Tools',
        accountReportData: 'Quay 4',
        endCustomerPaymentMethodDescription: null,
      },
    ]);
    // The comparison above ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(bodies[0] as object)).toEqual([
      'accountName',
      'accountReportData',
      'endCustomerPaymentMethodDescription',
    ]);
    expect(notifier.state.report).toEqual({
      status: 'data',
      value: { accountName: 'Harbour Tools', accountReportData: 'Quay 4' },
    });
  });

  // This user has account data stored but no name. A text cleared by the user goes out as an empty
  // string, while one never stored goes out as null.
  it.each([
    [
      'the name',
      'updateAccountName',
      { accountName: '', accountReportData: 'Becker Werkzeuge GmbH, Köln' },
    ],
    ['the data', 'updateReportData', { accountName: null, accountReportData: '' }],
  ] as const)(
    'send %s as typed, empty too, and the other text as stored',
    async (_c, save, body) => {
      const { notifier } = await settingsOf('viewer');
      await notifier[save]('');
      expect(reportBodies()).toEqual([{ ...body, endCustomerPaymentMethodDescription: null }]);
    },
  );

  it('show the stored values after a failed save, keeping the typed text for the field', async () => {
    const { notifier } = await settingsOf('demo');
    // Taken before the failure is switched on, to compare with what shows after the save.
    const stored = notifier.state.report;
    backend.state.failures.add('Report');
    await notifier.updateAccountName('Typed name');
    expect(notifier.state).toEqual({
      report: stored,
      drafts: { accountName: 'Typed name' },
      errorMessage: 'common.error',
    });
    notifier.clearError();
    notifier.discardDraft('accountName');
    // The error message is now a key set to undefined, which this comparison treats as absent.
    expect(notifier.state).toEqual({ report: stored, drafts: {} });
  });

  it('upload the logo as one part "request" without a file name, then fetch it again', async () => {
    const { store, notifier } = await settingsOf('demo');
    const logo = store.get(endCustomerReportLogoProvider.notifier);
    // No logo is stored at first, so the 64 bytes found at the end can only come from the upload.
    await vi.waitFor(() => expect(logo.state).toEqual({ status: 'data', value: undefined }));
    await notifier.updateReportLogo(png(64));

    const upload = backend.state.requests.find(
      (r) => r.method === 'POST' && r.url.endsWith('/SettingsB2b/AccountLogo'),
    );
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 turns each byte into one character, so the part headers can be searched although the
    // body holds binary data.
    const form = (upload?.body as Buffer).toString('latin1');
    expect(form).toContain('Content-Disposition: form-data; name="request"\r\n');
    expect(form).not.toContain('filename');
    expect(backend.state.reportLogos.get('demo')).toEqual(Buffer.from(png(64)));
    // The notifier starts the logo's fetch without waiting for it, so the picture may land after
    // the upload call has returned. Until it does, the expression is false or undefined and the
    // check is tried again.
    await vi.waitFor(() =>
      expect(logo.state.status === 'data' && logo.state.value?.length).toBe(64),
    );
  });

  it('tell a failed upload and keep the report', async () => {
    const { notifier } = await settingsOf('demo');
    const stored = notifier.state.report;
    backend.state.failures.add('AccountLogo');
    // A failed upload does not reject; it shows in the state, where the earlier report is put back
    // beside the error.
    await notifier.updateReportLogo(png(8));
    expect(notifier.state).toMatchObject({ report: stored, errorMessage: 'common.error' });
  });
});

/*
 * Runs the service over HTTP against a demo backend, with fakes for opening files, the temporary
 * directory and launching addresses. The helper service() builds a new container for each call and
 * returns the fakes, the recorded flash bars and a run function. As run returns before the
 * download ends, the tests wait for a visible effect and then check that nothing else happened.
 * The backend is started once and its request log is shared, so the log is emptied before each
 * test.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { testContainer } from '@/test/test-container';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { DataOnDemandOutputResponseType as Output } from '@/modules/core/infrastructure/enums/data-on-demand-enums';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { fileOpenerProvider } from '@/modules/core/infrastructure/files/file-opener-provider';
import { temporaryDirectoryProvider } from '@/modules/core/infrastructure/files/temporary-directory-provider';
import type { DataOnDemand } from '@/modules/core/infrastructure/models/data-on-demand';
import { urlLauncherProvider } from '@/modules/core/infrastructure/providers/url-launcher-provider';
import type { Flushbar } from '@/modules/core/presentation/flash-bars/flushbar';
import { FakeFileOpener } from '@/platform/files/fake-file-opener';
import { FakeTemporaryDirectory } from '@/platform/files/fake-temporary-directory';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake-url-launcher';
import { dataOnDemandServiceProvider } from './data-on-demand-service';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied in place, so whoever holds the array sees it empty as well. Left full, it would make
  // the test that expects no data calls find those of earlier tests.
  backend.state.requests.length = 0;
  // Several cases provoke failures on purpose; this keeps their console errors out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

async function service() {
  const store = await testContainer({
    backendUrl: backend.url,
    credentials: new Credentials('demo', 'demo1234'),
  });
  const opener = new FakeFileOpener();
  const launcher = new FakeUrlLauncher();
  // The fakes are in the store before run first reads the service, whose provider takes its file
  // manager and launcher from there.
  store.set(fileOpenerProvider, opener);
  store.set(temporaryDirectoryProvider, new FakeTemporaryDirectory());
  store.set(urlLauncherProvider, launcher);
  const shown: Flushbar[] = [];
  const view = {
    // Records the flash bar instead of drawing it; the returned function stands in for the one
    // that would close it.
    showFlushbar: (flushbar: Flushbar) => {
      shown.push(flushbar);
      return () => undefined;
    },
    showDialog: () => () => undefined,
    // The angle brackets tell a translated key from text sent by the server: '<common.error>' went
    // through translate, while a message without brackets came as it is.
    translate: (key: string) => `<${key}>`,
  };
  // Nothing to await comes back from getDataOnDemand, so a test must wait for an effect of its own
  // choosing.
  const run = (id: string, entry: DataOnDemand) =>
    store.get(dataOnDemandServiceProvider).getDataOnDemand(id, entry, view);
  return { run, opener, launcher, shown, store };
}

const entry = (
  id: string,
  context: string,
  outputResponseType: Output,
  outputContentType?: string,
): DataOnDemand => ({ id, context, outputResponseType, description: id, outputContentType });

/**
 * Picks the download calls out of the log, leaving aside requests to other paths that the backend
 * may have recorded.
 */
const dataCalls = () => backend.state.requests.filter((r) => r.url.includes('/GetData'));

describe('the data-on-demand handlers', () => {
  it('sends the entry as "dodId" and the object as the content of the body', async () => {
    const { run, opener } = await service();
    run('123', entry('DOD-DOC-COPY', 'ErpDocument', Output.byteArray, 'application/pdf'));
    await vi.waitFor(() => expect(opener.opened).toHaveLength(1));
    // The content is a string that itself holds JSON, not a nested object, so it is compared as
    // text, down to the space after the colon.
    expect(dataCalls()[0]).toMatchObject({
      method: 'POST',
      url: '//server/DataOnDemandB2b/GetData?dodId=DOD-DOC-COPY',
      body: { content: '{"documentId": "123"}' },
    });
  });

  // The second row has no output kind: its text/plain content type alone sends it to the link
  // handler. Its expected address also carries the id L-9.
  it.each([
    [
      'a link',
      entry('DOD-PRICE-LIST', 'Account', Output.filePath, 'text/plain'),
      '',
      'https://reports.ferramenta-lombarda.example/pricelist?format=pdf',
    ],
    [
      'a text/plain entry of no kind as a link',
      entry('DOD-LINE-DATASHEET', 'ErpDocumentLine', Output.undefined, 'text/plain'),
      'L-9',
      'https://docs.ferramenta-lombarda.example/datasheets/L-9.pdf',
    ],
  ])('opens %s the system way', async (_case, dod, id, address) => {
    const { run, launcher, shown } = await service();
    run(id, dod);
    await vi.waitFor(() => expect(launcher.opened).toEqual([address]));
    expect(shown).toEqual([]);
  });

  // The messages differ by where things stop. In the first row the call succeeds but its answer is
  // not a web address; in the other two the call itself fails, once in the link handler and once
  // in the file handler.
  it.each([
    [
      'a "javascript:" link',
      entry('DOD-CATALOGUE-LINK', 'Account', Output.filePath, 'text/plain'),
      '<common.addressNotOpened>',
    ],
    [
      'a failed call for a link',
      entry('DOD-ARCHIVE', 'Account', Output.filePath, 'text/plain'),
      '<common.downloadError>',
    ],
    [
      'a failed call for bytes',
      entry('DOD-ARCHIVE', 'Account', Output.byteArray, 'application/pdf'),
      '<common.downloadError>',
    ],
  ])('tells what went wrong for %s and opens nothing', async (_case, dod, message) => {
    const { run, launcher, opener, shown } = await service();
    run('', dod);
    // Waiting for the message first gives the two empty checks below their meaning: by then the
    // handler has taken its failure path, which opens nothing.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({ message });
    expect(launcher.opened).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  // Each row gives the entry, the pattern of its file name, where .{36} spans the UUID, and the
  // first characters of its content.
  it.each([
    [
      entry('DOD-SALES-XLS', 'Account', Output.byteArray, 'application/msexcel'),
      /^Account-.{36}\.xlsx$/,
      'entry\tobject',
    ],
    [
      entry('DOD-DOC-CSV', 'ErpDocument', Output.byteArray, 'application/csv'),
      /^ErpDocument-.{36}\.csv$/,
      '"entry";"object"',
    ],
    [
      entry('DOD-OPEN-ITEMS', 'Account', Output.byteArray, 'application/pdf'),
      /^Account-.{36}\.pdf$/,
      '%PDF',
    ],
  ])('opens the bytes of $id as a file', async (dod, name, start) => {
    const { run, opener } = await service();
    run('42', dod);
    await vi.waitFor(() => expect(opener.opened).toHaveLength(1));
    const [file] = opener.opened;
    expect(file!.name).toMatch(name);
    // The start is escaped so that any regex characters in it count as plain text, and with no
    // closing anchor the rest of the file is free.
    expect(await file!.text()).toMatch(
      new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    );
  });

  it('shows a successful generic result as information, never as an error', async () => {
    const { run, shown } = await service();
    run('', entry('DOD-CREDIT-CHECK', 'Account', Output.genericResult));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({
      message: 'Credit available: 18,450.35 EUR (DOD-CREDIT-CHECK)',
      urgency: 'status',
    });
    // A title is what the error branch adds, so its absence confirms that the information bar was
    // chosen.
    expect(shown[0]!.title).toBeUndefined();
  });

  // The service compares the result with success alone, so both values must end in the error
  // branch, with the server's message kept and a title added.
  it.each([0, 2])(
    'shows a generic result of type %i as an error titled "common.error"',
    async (resultType) => {
      const { run, shown, store } = await service();
      // The demo's check always succeeds: its answer is given another result on the way.
      const dio = store.get(dioProvider);
      // The adapter is saved before it is replaced, since the new one still sends the real request
      // through it. It may be a name or a list of names, which axios.getAdapter turns into a
      // function.
      const real = dio.defaults.adapter;
      dio.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
        // An adapter's response comes before axios transforms it, so the data is still text: it is
        // parsed, changed and written back as text for axios to parse as usual.
        const response = await axios.getAdapter(real)(config);
        const answer = JSON.parse(String(response.data)) as Record<string, unknown>;
        // resultType is spread in last, so it overrides the one in the backend's answer and leaves
        // the message untouched.
        return { ...response, data: JSON.stringify({ ...answer, resultType }) };
      };
      run('', entry('DOD-CREDIT-CHECK', 'Account', Output.genericResult));
      await vi.waitFor(() => expect(shown).toHaveLength(1));
      expect(shown[0]).toMatchObject({
        title: '<common.error>',
        message: 'Credit available: 18,450.35 EUR (DOD-CREDIT-CHECK)',
        urgency: 'alert',
      });
    },
  );

  // The two rows stop at different points. Without a kind and with a content type other than
  // text/plain, no handler is chosen and the user is told nothing; the context 'Cart' is refused
  // while the content is being built, which shows an error.
  it.each([
    [
      'an entry of no kind and another content',
      entry('DOD-LINE-LABEL', 'ErpDocumentLine', Output.undefined, 'application/pdf'),
      [],
    ],
    [
      'an entry of an unsupported context',
      entry('DOD-OPEN-ITEMS', 'Cart', Output.byteArray, 'application/pdf'),
      ['<common.error>'],
    ],
  ])('sends nothing for %s', async (_case, dod, messages) => {
    const { run, shown } = await service();
    run('1', dod);
    // There is no effect to wait for here, and waitFor on an empty list would pass at once. The
    // pause of 50 ms gives a request sent by mistake time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dataCalls()).toEqual([]);
    expect(shown.map((flushbar) => flushbar.message)).toEqual(messages);
  });
});

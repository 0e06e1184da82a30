/*
 * Checks where an attachment card leads, first on the plain address and naming functions, then on
 * the drawn element. The element tests replace the launcher, file opener, temporary directory and
 * item service with fakes, click a card by its accessible name, and read from the fakes which
 * route was taken. A route is proved from both sides: the expected fake recorded the call and,
 * where it matters, the others recorded none.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import { fileOpenerProvider } from '@/modules/core/infrastructure/files/file-opener-provider';
import { temporaryDirectoryProvider } from '@/modules/core/infrastructure/files/temporary-directory-provider';
import { imageCacheProvider } from '@/modules/core/infrastructure/images/image-cache-provider';
import { urlLauncherProvider } from '@/modules/core/infrastructure/providers/url-launcher-provider';
import { ItemUrlType } from '@/modules/layout-engine/enums/item-url-type';
import { Attachment } from '@/modules/layout-engine/models/attachment';
import { FakeFileOpener } from '@/platform/files/fake-file-opener';
import { FakeTemporaryDirectory } from '@/platform/files/fake-temporary-directory';
import type { FakeImageCache } from '@/platform/image-cache/fake-image-cache';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake-url-launcher';
import { testTranslator } from '@/test/test-translator';
import { FakeItemService } from '@/modules/catalog/testing/fake-item-service';
import { item } from '@/modules/catalog/testing/item-fixtures';
import { attachmentFileName, attachmentTarget, previewAddress } from './attachment-target';
import { ItemAttachmentsLayoutElement } from './item-attachments-layout-element';
import { BASE_URL, drawItemFormElement } from './testing/draw-item-form-element';

/**
 * Ends with a slash, so the links below append their path straight to it.
 */
const BASE = `${BASE_URL}/`;

// The back end is recognised by scheme, host and port together. Capitals in the host and a written
// default port (443 for https) make no difference, while port 8443, plain http or a longer host
// name make the address external.
describe('where a card leads', () => {
  it.each<[string, string, string | undefined]>([
    [
      'a file of the back end',
      `${BASE}/server/ItemAttachmentB2b/Get?itemId=A1&filePath=a.pdf`,
      'backend',
    ],
    ['the back end written in capitals', 'https://B2B.EXAMPLE.COM/Resource/Sheet', 'backend'],
    ['the back end with its default port written', 'https://b2b.example.com:443/x', 'backend'],
    ['the back end on another port', 'https://b2b.example.com:8443/x', 'external'],
    ['the back end over the other scheme', 'http://b2b.example.com/x', 'external'],
    ['a host that only ends like the back end', 'https://evil-b2b.example.com/x', 'external'],
    ['another host', 'https://www.example.org/sheet?a=1#p2', 'external'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a mail address', 'mailto:sales@example.com', undefined],
    ['a text that is no address', 'not an address', undefined],
  ])('%s: %s', (_case, address, kind) => {
    // A row without a kind expects "refused", the result for an address that is not http or https
    // or cannot be read as one.
    const target = attachmentTarget(address, BASE);
    expect(target.kind).toBe(kind ?? 'refused');
    // No address it opens carries a token: what it opens is what the item gave.
    if (target.kind !== 'refused') expect(target.address).not.toMatch(/kat=/);
  });

  // Spaces around the address are dropped, but the query must come through untouched, since the
  // back end reads its parameters from it.
  it.each([
    ['  https://b2b.example.com/x?a=1  ', 'https://b2b.example.com/x?a=1'],
    ['https://b2b.example.com/x?a=1&b=2', 'https://b2b.example.com/x?a=1&b=2'],
  ])('opens %s as it is, its query unchanged', (address, opened) => {
    expect(attachmentTarget(address, BASE)).toEqual({ kind: 'backend', address: opened });
  });

  // A "#" starts the fragment, which is never sent to a server: unescaped, "colour#3.png" would be
  // requested as "colour".
  it('previews a picture whose address holds "#" with "%23" in its place', () => {
    expect(previewAddress(' https://b2b.example.com/p/colour#3.png')).toBe(
      'https://b2b.example.com/p/colour%233.png',
    );
  });

  // The rows follow the order in which a name is chosen: the last segment of the file path, then
  // the text with its extension, then the last segment of the address. The extension is not added
  // twice, and the comparison ignores case, so "terms.TXT" with "txt" stays as it is. A text of
  // spaces counts as none.
  it.each<[string, Attachment, string]>([
    [
      'a file by its own name',
      new Attachment(undefined, 'u', 'Manual', 'pdf', 'docs/manual.pdf'),
      'manual.pdf',
    ],
    [
      'a link by its text and extension',
      new Attachment(ItemUrlType.document, 'https://x/Get?id=1', 'Safety sheet', 'pdf'),
      'Safety sheet.pdf',
    ],
    [
      'a link whose text ends with its extension',
      new Attachment(ItemUrlType.document, 'https://x/a', 'terms.TXT', 'txt'),
      'terms.TXT',
    ],
    [
      'a link without text by its last segment',
      new Attachment(ItemUrlType.image, 'https://x/p/photo.jpg', ' ', ''),
      'photo.jpg',
    ],
  ])('names %s', (_case, attachment, name) => {
    expect(attachmentFileName(attachment)).toBe(name);
  });
});

let translator: i18n;
// Puts console.error back after the test that silences it, even when that test fails.
afterEach(() => vi.restoreAllMocks());
beforeAll(async () => {
  translator = await testTranslator({ 'itemForm.articles.noAttachments': 'No attachments' });
});

/**
 * The extensions are in capitals to show that the file type is found regardless of case. The
 * second file has an empty caption, so its card is named by its path.
 */
const files = [
  {
    filePath: 'manuals/Drill manual.PDF',
    caption: 'Manual',
    itemId: 'A1',
    priority: 1,
    fileExists: true,
  },
  { filePath: 'photos/front.JPG', caption: '', itemId: 'A1', priority: 2, fileExists: true },
];
/**
 * One link for each outcome: external, back end and refused. The back end link has the extension
 * "pdf" but no file path, which keeps it away from the attachment service.
 */
const links = [
  { urlType: 4, url: 'https://www.example.org/sheet#p2', description: 'Data sheet', extension: '' },
  { urlType: 4, url: `${BASE}Resource/Safety?id=A1`, description: 'Safety', extension: 'pdf' },
  { urlType: 5, url: 'javascript:alert(1)', description: 'Calculator', extension: '' },
];

interface Devices {
  readonly launcher: FakeUrlLauncher;
  readonly opener: FakeFileOpener;
  readonly service: FakeItemService;
  readonly store: Store;
}

/**
 * The element is hidden for the public in each test here, so publicMode alone decides whether the
 * attachments appear.
 */
async function draw(detail: Record<string, unknown>, publicMode = false): Promise<Devices> {
  const launcher = new FakeUrlLauncher();
  const opener = new FakeFileOpener();
  // The fake service needs the container, which is first available inside prepare. It is therefore
  // assigned there, and the return below relies on prepare having run by the time drawing ends.
  let service: FakeItemService | undefined;
  const { store } = await drawItemFormElement(
    ItemAttachmentsLayoutElement.fromJson({ hiddenForPublic: true }),
    item(detail),
    translator,
    {
      publicMode,
      prepare: (container) => {
        container.set(urlLauncherProvider, launcher);
        container.set(fileOpenerProvider, opener);
        container.set(temporaryDirectoryProvider, new FakeTemporaryDirectory());
        // Answers are registered under the last path segment of the request: "Get" for the
        // attachment service, "Safety" for the link to Resource/Safety.
        service = new FakeItemService(container)
          .answer('Get', { data: new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer })
          .answer('Safety', { data: new Uint8Array([0x25, 0x50]).buffer });
      },
    },
  );
  return { launcher, opener, service: service!, store };
}

describe('the attachments element', () => {
  it('shows the item files first, then its links, each named by its text', async () => {
    await draw({ attachments: { attachments: files }, urls: { urls: links } });
    // The labels are compared as a whole list in document order, so a missing, extra or misplaced
    // card fails the test.
    expect(screen.getAllByRole('button').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Manual',
      'photos/front.JPG',
      'Data sheet',
      'Safety',
      'Calculator',
    ]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an item without files or links', {}, false],
    ['files hidden for the public in public mode', { attachments: { attachments: files } }, true],
  ])('shows "no attachments" for %s', async (_case, detail, publicMode) => {
    await draw(detail, publicMode);
    expect(screen.getByText('No attachments')).toBeInTheDocument();
  });

  it('previews a "JPG" file through the image cache, authenticated by header, no token in its address', async () => {
    const { store } = await draw({ attachments: { attachments: files } });
    const cache = store.get(imageCacheProvider) as FakeImageCache;
    // Exactly one load is expected although there are two files, because the PDF card shows an
    // icon and requests no picture.
    await waitFor(() => expect(cache.loads).toHaveLength(1));
    expect(cache.loads[0]!.address).toBe(
      `${BASE}/server/ItemAttachmentB2b/Get?itemId=A1&filePath=photos%2Ffront.JPG`,
    );
    // Checks the scheme alone, so the test does not depend on the session's credentials.
    expect(cache.loads[0]!.headers.authorization).toMatch(/^Basic /);
  });

  it('downloads a PDF file through the attachment service and opens it named after the item', async () => {
    const { service, opener } = await draw({ attachments: { attachments: files } });

    await userEvent.click(screen.getByRole('button', { name: 'Manual' }));

    // The click does not wait for the download, so the test has to wait until the opener has
    // received the file.
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(service.callsOf('Get')[0]!.params).toEqual({
      itemId: 'A1',
      filePath: 'manuals/Drill manual.PDF',
    });
    // The name is the item id followed by a date and time; a pattern is used because the clock is
    // not fixed.
    expect(opener.opened[0]!.name).toMatch(/^A1 \d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.pdf$/);
  });

  it('fetches a link of the back end through the client, a "pdf" one too, without asking the attachment service', async () => {
    const { service, opener, launcher } = await draw({ urls: { urls: links } });

    await userEvent.click(screen.getByRole('button', { name: 'Safety' }));

    // The name comes from the link's text "Safety" and its extension "pdf", not from the item id
    // as for a file of the item.
    await waitFor(() => expect(opener.opened.map((file) => file.name)).toEqual(['Safety.pdf']));
    expect(service.callsOf('Get')).toEqual([]);
    expect(service.callsOf('Safety')).toHaveLength(1);
    expect(launcher.opened).toEqual([]);
  });

  it('opens a link elsewhere as it is, and a script link not at all', async () => {
    const { launcher, service } = await draw({ urls: { urls: links } });

    // Both links are clicked before the check, so the single launcher entry also proves that the
    // script link opened nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Data sheet' }));
    await userEvent.click(screen.getByRole('button', { name: 'Calculator' }));

    expect(launcher.opened).toEqual(['https://www.example.org/sheet#p2']);
    expect(service.calls).toEqual([]);
  });

  it('makes the other cards busy while a download runs, and ends it after a failure, opening nothing', async () => {
    const { service, opener } = await draw({
      attachments: { attachments: files },
      urls: { urls: links },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Holds the answer back until release is called; without it the download could end before the
    // busy state is read.
    const release = service.hold('Get');
    // Replaces the successful answer that draw registered for the same request.
    service.answer('Get', { status: 500, data: { message: 'failed' } });
    const busy = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-busy');

    await userEvent.click(screen.getByRole('button', { name: 'Manual' }));

    // The clicked card and the link card are busy, while the picture card is not, since pictures
    // stay out of the busy state.
    expect(['Manual', 'Data sheet', 'photos/front.JPG'].map(busy)).toEqual([
      'true',
      'true',
      'false',
    ]);
    release();
    await waitFor(() => expect(busy('Manual')).toBe('false'));
    expect(busy('Data sheet')).toBe('false');
    expect(opener.opened).toEqual([]);
  });
});

/*
 * Checks which way BrowserFileOpener sends a file: to a browser tab or to the downloads. The
 * opener helper replaces both ways out with recorders, so each test compares the addresses opened
 * with the files saved. No real tab or download is started.
 */
import { BrowserFileOpener } from './browser-file-opener';

// jsdom has no object URLs; the opener only needs distinct addresses for its blobs.
beforeAll(() => {
  let next = 0;
  URL.createObjectURL ??= () => `blob:test/${++next}`;
  URL.revokeObjectURL ??= () => undefined;
});

function opener(tab: 'opens' | 'blocked') {
  const tabs: string[] = [];
  const saved: File[] = [];
  const instance = new BrowserFileOpener({
    openWindow: (address) => {
      tabs.push(address);
      // Any window that is not null counts as an opened tab; null is how a blocked pop-up shows
      // itself.
      return tab === 'opens' ? window : null;
    },
    save: (file) => saved.push(file),
  });
  return { instance, tabs, saved };
}

describe('BrowserFileOpener', () => {
  it('opens a PDF in the browser viewer', async () => {
    const { instance, tabs, saved } = opener('opens');
    // The upper-case extension shows that the match ignores case.
    const result = await instance.open(new File(['%PDF-1.7'], 'Quote.PDF'));
    expect(result.type).toBe('done');
    expect(tabs).toHaveLength(1);
    expect(saved).toEqual([]);
  });

  it.each(['lines.csv', 'lines.xlsx', 'page.html', 'logo.svg', 'no-extension'])(
    'saves %s to the downloads, never opening it in the app',
    async (name) => {
      const { instance, tabs, saved } = opener('opens');
      const file = new File(['<script>alert(1)</script>'], name);
      expect((await instance.open(file)).type).toBe('done');
      expect(tabs).toEqual([]);
      expect(saved).toEqual([file]);
    },
  );

  it('saves a PDF whose tab the browser blocked', async () => {
    const { instance, tabs, saved } = opener('blocked');
    const file = new File(['%PDF-1.7'], 'report.pdf');
    expect((await instance.open(file)).type).toBe('done');
    // The tab was tried once before the file was saved, so the download is the fallback and not
    // the first choice.
    expect(tabs).toHaveLength(1);
    expect(saved).toEqual([file]);
  });

  it('answers "error" when the browser refuses the download', async () => {
    // No openWindow is needed, since a CSV goes straight to save. The thrown error must come back
    // as a result, not as a rejection.
    const instance = new BrowserFileOpener({
      save: () => {
        throw new Error('downloads are blocked');
      },
    });
    await expect(instance.open(new File(['a'], 'lines.csv'))).resolves.toEqual({
      type: 'error',
      message: 'downloads are blocked',
    });
  });
});

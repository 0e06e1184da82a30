/*
 * Checks when BrowserFileSharer uses the share sheet, when it saves instead, and which share
 * failures reach the caller. The sharer helper injects a scripted share API and a recording save
 * function, so each test can see which way the file went.
 */
import { BrowserFileSharer } from './browser-file-sharer';

const file = new File(['a;b'], 'lines.csv');

/**
 * canShare fixes the browser's answer; share decides how the sheet ends, by default with success.
 */
function sharer(canShare: boolean, share: () => Promise<void> = () => Promise.resolve()) {
  const shared: ShareData[] = [];
  const saved: File[] = [];
  const instance = new BrowserFileSharer(
    {
      canShare: () => canShare,
      share: (data?: ShareData) => {
        shared.push(data!);
        return share();
      },
    },
    (saving) => saved.push(saving),
  );
  return { instance, shared, saved };
}

describe('BrowserFileSharer', () => {
  it('hands the file to the share sheet where the browser shares files', async () => {
    const { instance, shared, saved } = sharer(true);
    await instance.share(file);
    expect(shared).toEqual([{ files: [file] }]);
    expect(saved).toEqual([]);
  });

  it('saves the file where the browser cannot share it', async () => {
    const { instance, shared, saved } = sharer(false);
    await instance.share(file);
    expect(shared).toEqual([]);
    expect(saved).toEqual([file]);
  });

  it('takes the user closing the sheet as no failure, but passes other failures on', async () => {
    // Only the name AbortError marks a closed sheet; the same kind of exception under another name
    // must still reject.
    const closed = sharer(true, () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(closed.instance.share(file)).resolves.toBeUndefined();
    const refused = sharer(true, () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(refused.instance.share(file)).rejects.toThrow('no');
  });
});

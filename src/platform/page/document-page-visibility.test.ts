/*
 * Tests that a listener hears only the change from hidden to visible, by replacing the document's
 * visibilityState and sending its event by hand.
 */
import { DocumentPageVisibility } from './document-page-visibility';

describe('DocumentPageVisibility', () => {
  let state: DocumentVisibilityState;
  beforeEach(() => {
    state = 'visible';
    // The getter reads the variable at each access, so become() can move the state later.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
  });
  const become = (next: DocumentVisibilityState) => {
    state = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('tells when the page is shown again after it was hidden, and only then', () => {
    const visibility = new DocumentPageVisibility();
    const shown = vi.fn();
    const stop = visibility.onShown(shown);
    // An event without a change: the page was already visible when the listener subscribed.
    become('visible');
    expect(shown).not.toHaveBeenCalled();
    become('hidden');
    expect(visibility.isVisible).toBe(false);
    become('visible');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(visibility.isVisible).toBe(true);

    stop();
    become('hidden');
    become('visible');
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

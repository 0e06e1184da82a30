/*
 * Checks in a real layout which element of a tappable row receives the pointer, and which clicks
 * end up as the row's tap. Each test draws the same row, finds its parts in the DOM, then
 * hit-tests or clicks them.
 */
import { act, render } from '@testing-library/react';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { ItemCode } from '@/ui-kit/widgets/catalog-item/item-code';
import { StatusIcon } from '@/ui-kit/widgets/status-icon';
import { RowCard } from './row-card';

function drawRow(onTap: () => void): HTMLElement {
  return render(
    <div style={{ width: 300, height: 80 }}>
      <RowCard onTap={onTap} label="Drill">
        <div style={{ display: 'flex', gap: 16, padding: 8 }}>
          <span data-testid="plain">Drill light red S</span>
          <ItemCode code="ART-00001" selectable />
          <StatusIcon glyph={IconGlyph.solid(0xf00c)} color="#2e7d32" tooltip="Active" size={22} />
          <button type="button" data-testid="control">
            +
          </button>
        </div>
      </RowCard>
    </div>,
  ).container;
}

/** What a finger or the pointer put at the middle of an element would reach. */
function hitAt(element: Element): Element | null {
  // Both calls use viewport coordinates, so the centre needs no scroll correction.
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

describe('a tappable row', () => {
  it('lets its status icons and selectable texts take the pointer, and its plain texts not', () => {
    const host = drawRow(() => undefined);
    const icon = host.querySelector('[role="img"]')!;
    const code = [...host.querySelectorAll('span')].find((s) => s.textContent === 'ART-00001')!;
    expect(icon.contains(hitAt(icon))).toBe(true);
    expect(code.contains(hitAt(code))).toBe(true);
    expect(hitAt(host.querySelector('[data-testid="plain"]')!)).toBe(
      host.querySelector('button[aria-label="Drill"]'),
    );
  });

  it('opens on a tap anywhere but its own controls, and not at the end of a selection', () => {
    const onTap = vi.fn();
    const host = drawRow(onTap);
    const icon = host.querySelector<HTMLElement>('[role="img"]')!;
    const code = [...host.querySelectorAll('span')].find((s) => s.textContent === 'ART-00001')!;
    // The hit at the plain text is the card button, which calls onTap itself; the icon and code
    // clicks bubble to the content's handler. One call each makes 3.
    act(() => (hitAt(host.querySelector('[data-testid="plain"]')!) as HTMLElement).click());
    act(() => icon.click());
    act(() => code.click());
    expect(onTap).toHaveBeenCalledTimes(3);

    // The control is a button inside the content, so its bubbling click is ruled out as a row tap
    // and the count stays at 3.
    act(() => host.querySelector<HTMLElement>('[data-testid="control"]')!.click());
    getSelection()!.selectAllChildren(code);
    act(() => code.click());
    // The selection belongs to the document, so it is cleared before it can affect later clicks.
    getSelection()!.removeAllRanges();
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

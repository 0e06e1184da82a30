/*
 * Draws labels from their JSON and checks text, style and tap behaviour. Each test goes through
 * `draw`, which parses the keys and renders the element's view in a host with the shared
 * translator. That translator is loaded once, before the first test.
 */
import { render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testTranslator } from '@/test/test-translator';
import { LabelLayoutElement } from './label-layout-element';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

let translator: i18n;
beforeAll(async () => {
  translator = await testTranslator({ 'catalog.title': 'Our catalog' });
});

function draw(definition: Record<string, unknown>) {
  const element = LabelLayoutElement.fromJson({ type: 'label', ...definition });
  return render(
    <LayoutTestHost store={createContainer()} translator={translator}>
      {element.create()}
    </LayoutTestHost>,
  );
}

describe('LabelLayoutElement', () => {
  it.each([
    ['in upper case by default', {}, 'OUR CATALOG'],
    ['unchanged with allCaps false', { allCaps: false }, 'Our catalog'],
  ])('shows the translation %s', (_case, keys, shown) => {
    draw({ label: 'catalog.title', ...keys });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // An absent label is stored as the empty text and a blank one is kept as written; the lookup
  // treats both as no label.
  it.each([[{}], [{ label: '   ' }]])('draws an empty text for the label %j', (keys) => {
    const { container } = draw(keys);
    expect(container).toHaveTextContent(/^$/);
  });

  it('takes the text style and alignment of labelStyle, not of style', () => {
    // The green in `style` is there to be ignored: if the view read that key, the text would not
    // be red.
    draw({
      label: 'catalog.title',
      style: { color: '#00ff00' },
      labelStyle: { color: '#ff0000', textAlign: 'right', fontSize: '18' },
    });
    const text = screen.getByText('OUR CATALOG');
    expect(text).toHaveStyle({ color: 'rgba(255, 0, 0, 1)', textAlign: 'right', fontSize: '18px' });
  });

  it('lets taps through to what lies under it', () => {
    draw({ label: 'catalog.title' });
    // The parent is checked because the class sits on the div around the text's span.
    expect(screen.getByText('OUR CATALOG').parentElement).toHaveStyle({ pointerEvents: 'none' });
  });
});

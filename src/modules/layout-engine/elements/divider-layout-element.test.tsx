/*
 * Renders dividers from their JSON and reads the resulting style of the separator, once with the
 * defaults and once with each key set, then checks that a bad colour is refused.
 */
import { render, screen } from '@testing-library/react';
import { DividerLayoutElement } from './divider-layout-element';

describe('DividerLayoutElement', () => {
  it('without keys is a 1-pixel light-grey line across its area', () => {
    render(DividerLayoutElement.fromJson({ type: 'divider' }).create());
    expect(screen.getByRole('separator')).toHaveStyle({
      height: '1px',
      marginLeft: '0px',
      marginRight: '0px',
      backgroundColor: '#eeeeee',
    });
  });

  it('takes its colour, thickness and indents', () => {
    const element = DividerLayoutElement.fromJson({
      type: 'divider',
      color: '#00ff00',
      thickness: 3,
      indent: 16,
      endIndent: 8,
    });
    render(element.create());
    // A parsed colour is written by `toCss` as rgba, unlike the default grey, which is a plain
    // hexadecimal constant.
    expect(screen.getByRole('separator')).toHaveStyle({
      height: '3px',
      marginLeft: '16px',
      marginRight: '8px',
      backgroundColor: 'rgba(0, 255, 0, 1)',
    });
  });

  it('fails the definition for a colour that is not hexadecimal', () => {
    // The throw comes from the schema, before any view exists.
    expect(() => DividerLayoutElement.fromJson({ type: 'divider', color: 'green' })).toThrow();
  });
});

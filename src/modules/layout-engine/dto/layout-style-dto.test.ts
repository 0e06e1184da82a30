/*
 * Pins down how an element's style is read, written back and converted for drawing. It separates
 * two kinds of bad input: a value of the wrong JSON type, or an unreadable colour, fails the
 * reading, whereas unknown words for alignment or weight fall back to a default on conversion.
 */
import { Color } from '@/ui-kit/utils/color';
import { LayoutStyleDTO } from './layout-style-dto';

/**
 * Runs both stages in one go, so a failure seen through this helper may come from the reading or
 * from the conversion.
 */
function entity(json: Record<string, unknown>) {
  return LayoutStyleDTO.toEntity(LayoutStyleDTO.fromJson(json));
}

describe('reading a style', () => {
  // Six colour digits get full opacity, so "#c71110" becomes 0xffc71110, while eight digits carry
  // the opacity first, as in "80ffffff". The "#" may be left out. A fractional line count is cut
  // down, 2.9 to 2.
  it('reads every key, all optional', () => {
    const style = entity({
      color: '#c71110',
      backgroundColor: '80ffffff',
      fontWeight: 'w600',
      fontFamily: 'Roboto',
      fontSize: '18.5',
      textAlign: 'right',
      fitToWidth: true,
      maxLines: 2.9,
    });
    expect(style.textStyle).toEqual({
      color: new Color(0xffc71110),
      backgroundColor: new Color(0x80ffffff),
      fontSize: 18.5,
      fontWeight: 600,
      fontFamily: 'Roboto',
    });
    expect([style.textAlign, style.fitToWidth, style.maxLines]).toEqual(['right', true, 2]);
    expect(entity({}).textStyle).toEqual({});
  });

  // Font size must be text and the line count must be a number; swapping the two forms is an error
  // and is not converted.
  it.each([
    ['a colour that is no number', { color: 'red' }],
    ['a font size given as a JSON number', { fontSize: 14 }],
    ['lines given as a text', { maxLines: '2' }],
  ])('fails on %s', (_case, json) => {
    expect(() => LayoutStyleDTO.fromJson(json)).toThrow();
  });

  // "00FF00" returns as "#ff00ff00": opacity added, lower case, with the "#". Keys that were
  // absent are written as null.
  it('writes the keys back, colours in their long form', () => {
    const dto = LayoutStyleDTO.fromJson({ color: '00FF00', fontSize: '12' });
    expect(LayoutStyleDTO.toJson(dto)).toEqual({
      color: '#ff00ff00',
      backgroundColor: null,
      fontWeight: null,
      fontFamily: null,
      fontSize: '12',
      textAlign: null,
      fitToWidth: null,
      maxLines: null,
    });
  });
});

describe('converting a style', () => {
  // Matching is exact and case-sensitive, so "Center" falls back to start just as a misspelt word
  // does.
  it.each([
    ['center', 'center'],
    ['end', 'end'],
    ['justify', 'justify'],
    ['left', 'left'],
    ['right', 'right'],
    ['start', 'start'],
    ['Center', 'start'],
    ['centre', 'start'],
    ['middle', 'start'],
  ])('reads the text alignment %j as %j', (textAlign, expected) => {
    expect(entity({ textAlign }).textAlign).toBe(expected);
  });

  // Each weight can be given as a number, with a leading "w", or by name. Anything else gives 400,
  // including "Bold" with its capital and in-between or too large numbers such as "w450" and
  // "1000".
  it.each([
    ['100', 100],
    ['w100', 100],
    ['thin', 100],
    ['200', 200],
    ['w200', 200],
    ['extralight', 200],
    ['300', 300],
    ['w300', 300],
    ['light', 300],
    ['400', 400],
    ['w400', 400],
    ['normal', 400],
    ['regular', 400],
    ['500', 500],
    ['w500', 500],
    ['medium', 500],
    ['600', 600],
    ['w600', 600],
    ['semibold', 600],
    ['700', 700],
    ['w700', 700],
    ['bold', 700],
    ['800', 800],
    ['w800', 800],
    ['extrabold', 800],
    ['900', 900],
    ['w900', 900],
    ['black', 900],
    ['Bold', 400],
    ['heavy', 400],
    ['w450', 400],
    ['1000', 400],
    ['', 400],
  ])('reads the font weight %j as %i', (fontWeight, expected) => {
    expect(entity({ fontWeight }).fontWeight).toBe(expected);
  });

  // An absent weight or alignment stays undefined and does not take the fallback that an unknown
  // word gets. The text form prints such gaps as null.
  it('leaves out absent keys and a font size that is no number', () => {
    const style = entity({ fontSize: 'large' });
    expect([style.fontSize, style.fontWeight, style.textAlign]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(style.toString()).toBe(
      'LayoutStyle{color: null, backgroundColor: null, fontWeight: null, fontFamily: null, ' +
        'fontSize: null, textAlign: null, fitToWidth: null}',
    );
  });
});

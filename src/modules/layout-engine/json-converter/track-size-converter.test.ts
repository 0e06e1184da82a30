/*
 * Pins the order in which unit markers are looked for, the fallback number for each unit, the
 * refusal of values that are not texts, and the written forms.
 */
import { TrackSize, TrackSizeConverter, TrackSizeListConverter } from './track-size-converter';

describe('TrackSizeConverter.fromJson', () => {
  it.each([
    ['50px', TrackSize.fixed(50)],
    ['100px', TrackSize.fixed(100)],
    ['12.5px', TrackSize.fixed(12.5)],
    ['px', TrackSize.fixed(0)],
    ['wide px', TrackSize.fixed(0)],
    ['2fr', TrackSize.flexible(2)],
    ['0.5fr', TrackSize.flexible(0.5)],
    ['fr', TrackSize.flexible(1)],
    ['auto', TrackSize.intrinsic],
    ['autofit', TrackSize.intrinsic],
    // "auto" is tested first, "px" before "fr".
    ['auto 10px', TrackSize.intrinsic],
    ['1frpx', TrackSize.fixed(0)],
    ['wide', TrackSize.fixed(1)],
    ['', TrackSize.fixed(1)],
    ['40', TrackSize.fixed(1)],
  ])('reads %j as %j', (text, track) => {
    // For "1frpx" the "px" test wins, and removing it leaves "1fr", which is no number, so the
    // size is 0. "40" holds no marker at all, so its number is ignored and the result is fixed 1.
    expect(TrackSizeConverter.fromJson(text)).toEqual(track);
  });

  it.each([[40], [null], [true], [{ size: '1fr' }]])(
    'fails on %j, which is not a text',
    (value) => {
      // The number 40 throws although the text "40" is accepted: the kind of value decides, not
      // its content.
      expect(() => TrackSizeConverter.fromJson(value)).toThrow(/must be a text/);
    },
  );
});

describe('TrackSizeConverter.toJson', () => {
  it.each([
    [TrackSize.fixed(100), '100.0px'],
    [TrackSize.fixed(12.5), '12.5px'],
    [TrackSize.flexible(2), '2.0fr'],
    [TrackSize.intrinsic, ''],
  ])('writes %j as %j', (track, text) => {
    expect(TrackSizeConverter.toJson(track)).toBe(text);
  });
});

describe('TrackSizeListConverter', () => {
  it('reads every item in order and fails the list on one that is not a text', () => {
    expect(TrackSizeListConverter.fromJson(['1fr', '80px', 'auto'])).toEqual([
      TrackSize.flexible(1),
      TrackSize.fixed(80),
      TrackSize.intrinsic,
    ]);
    // The error of the second item leaves the list's map call, so no partial list is returned.
    expect(() => TrackSizeListConverter.fromJson(['1fr', 2])).toThrow();
  });
});

/*
 * Checks the sizes and addresses behind the home pictures: the encoded picture path, the picture
 * chosen for a window size, the carousel's height and the number of grid columns.
 */
import { WindowSize } from '@/ui-kit/utils/window-size';
import { CarouselHomeImage } from '@/modules/core/infrastructure/models/home/carousel-home-section';
import { carouselHeight, carouselImagePath, homeImageAddress } from './home-image-address';
import { maxExtentColumns } from './max-extent-columns';

describe('the address of a home picture', () => {
  it.each([
    ['a blank', 'http://b.example/', 'promo 1.png', 'promo%201.png'],
    ['a "/"', 'http://b.example/', 'home/a.jpg', 'home%2Fa.jpg'],
    ['a base without its "/"', 'http://b.example', 'a.jpg', 'a.jpg'],
    ['characters left as they are', 'http://b.example/', "a-b_c.d!~*'().png", "a-b_c.d!~*'().png"],
    ['a "&" that would end the value', 'http://b.example/', 'a&b=c', 'a%26b%3Dc'],
  ])('encodes %s into one query value', (_case, base, path, encoded) => {
    // The expected address is the same whether or not the base ends in a "/"; only the encoded
    // value differs between the cases.
    expect(homeImageAddress(base, path)).toBe(
      `http://b.example//Resource/B2bHomeSectionElementImage?path=${encoded}`,
    );
  });

  it.each([
    ['small', 400],
    ['medium', 1000],
    ['large', 1300],
  ] as const)('takes the %s picture of a slide at a %i-pixel window', (size, width) => {
    const image = new CarouselHomeImage('s.jpg', 'm.jpg', 'l.jpg');
    expect(WindowSize.forWidth(width)).toBe(size);
    // The first letter of the size names the file: 'small' gives 's.jpg'.
    expect(carouselImagePath(image, size)).toBe(`${size[0]}.jpg`);
  });
});

describe('the carousel height', () => {
  // The window picks the divisor and the carousel's own width is divided: 384 / 2 = 192, 968 / 3 =
  // 322.67, 1268 / 4 = 317.
  it.each([
    [400, 384, 192],
    [1000, 968, 322.67],
    [1300, 1268, 317],
  ])('at a %i-pixel window, %i wide, is %d high', (window, width, height) => {
    expect(carouselHeight(width, WindowSize.forWidth(window))).toBeCloseTo(height, 2);
  });
});

describe('the columns of a grid of tiles of at most a width', () => {
  // With the spacing of 8, a 690 tile counts as 698. So 690 pixels need one column, 699 already
  // two, and 1400 three; a width of 0 is raised to one.
  it.each([
    [1400, 690, 3],
    [690, 690, 1],
    [699, 690, 2],
    [0, 690, 1],
    [360, 690, 1],
  ])('across %i pixels with tiles of at most %i: %i', (width, max, columns) => {
    expect(maxExtentColumns(width, max, 8)).toBe(columns);
  });
});

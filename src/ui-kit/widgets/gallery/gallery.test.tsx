/*
 * Drives both gallery layouts through a small stateful host, as a user would with clicks and keys.
 * The host prints its index into an output element, so a test can compare the index the layout
 * reported with the picture actually drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { GalleryLandscape } from './gallery-landscape';
import { GalleryPortrait } from './gallery-portrait';
import type { GalleryTexts } from './gallery-texts';

const texts: GalleryTexts = {
  title: 'Pictures',
  close: 'Close',
  previous: 'Previous',
  next: 'Next',
  empty: 'No pictures',
  image: (position) => `Picture ${position + 1}`,
};

/**
 * The name is carried into a data attribute, which lets a test tell which picture was drawn
 * without loading it.
 */
const picture = (name: string): NetworkImage => ({
  key: name,
  draw: (options) => <img src={`/${name}.svg`} alt={options?.alt ?? ''} data-picture={name} />,
});
/**
 * Names count from 1 and indexes from 0: index 2 draws p3, labelled "Picture 3".
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => picture(`p${index + 1}`));

function Host({
  layout,
  count,
  start = 0,
}: {
  readonly layout: 'portrait' | 'landscape';
  readonly count: number;
  readonly start?: number;
}) {
  // The layouts hold no index of their own, so without this state a reported move would change
  // nothing on screen.
  const [index, setIndex] = useState(start);
  const Layout = layout === 'portrait' ? GalleryPortrait : GalleryLandscape;
  return (
    <>
      <output data-testid="index">{index}</output>
      <Layout
        images={pictures(count)}
        index={index}
        onIndexChanged={setIndex}
        onClose={() => {}}
        texts={texts}
      />
    </>
  );
}

const index = () => screen.getByTestId('index').textContent;
const shown = () =>
  screen
    .getByTestId('galleryCurrentImage')
    .querySelector('[data-picture]')
    ?.getAttribute('data-picture');

describe('the gallery', () => {
  it('has no thumbnails, and nowhere to move, with one picture', async () => {
    render(<Host layout="landscape" count={1} />);
    // The query variant gives null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('galleryThumbnails')).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await userEvent.keyboard('{ArrowRight}');
    expect(index()).toBe('0');
  });

  it('moves with the arrow keys, leaving a key with nowhere to go to others', () => {
    render(<Host layout="landscape" count={3} />);
    // The row of the large picture takes the keyboard focus when it is shown.
    const row = document.activeElement!;
    expect(row).toContainElement(screen.getByTestId('galleryCurrentImage'));
    // fireEvent returns false once a handler has called preventDefault. At index 0 the left arrow
    // has nowhere to go and stays unclaimed, hence true; the right arrow is used, hence false.
    expect(fireEvent.keyDown(row, { key: 'ArrowLeft' })).toBe(true);
    expect(fireEvent.keyDown(row, { key: 'ArrowRight' })).toBe(false);
    expect(index()).toBe('1');
    expect(fireEvent.keyUp(row, { key: 'ArrowRight' })).toBe(true);
    expect(fireEvent.keyDown(row, { key: 'Enter' })).toBe(true);
  });

  it('disables the moves past the last picture', () => {
    render(<Host layout="landscape" count={3} start={2} />);
    // getAllByRole throws when nothing matches, so the loop cannot pass by running zero times.
    for (const button of screen.getAllByRole('button', { name: 'Next' })) {
      expect(button).toBeDisabled();
    }
    for (const button of screen.getAllByRole('button', { name: 'Previous' })) {
      expect(button).toBeEnabled();
    }
  });

  it('shows the tapped thumbnail’s picture on the page in view', async () => {
    render(<Host layout="portrait" count={3} />);
    expect(shown()).toBe('p1');
    await userEvent.click(screen.getByRole('button', { name: 'Picture 3' }));
    expect(index()).toBe('2');
    // The index alone would not prove that the large picture followed.
    expect(shown()).toBe('p3');
    expect(screen.getByRole('button', { name: 'Picture 3' })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });
});

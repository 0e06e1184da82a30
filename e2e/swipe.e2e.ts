import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The app runs on phones and tablets: a finger is there at every window size.
test.use({ hasTouch: true });

type Side = 'left' | 'right';

/** The points of a sideways move across the middle of `target`, towards `to`. */
async function path(target: Locator, to: Side) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, end] = to === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  return {
    y,
    start: box.x + box.width * from,
    at: (step: number) => box.x + box.width * (from + ((end - from) * step) / 8),
  };
}

/**
 * A finger's swipe, as the device sends it; `whileDown` runs with the finger on the screen.
 */
async function swipe(page: Page, target: Locator, to: Side, whileDown?: () => Promise<void>) {
  const { y, start, at } = await path(target, to);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: start, y }],
  });
  await whileDown?.();
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: at(step), y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mouseDrag(page: Page, target: Locator, to: Side, whileDown?: () => Promise<void>) {
  const { y, start, at } = await path(target, to);
  await page.mouse.move(start, y);
  await page.mouse.down();
  await whileDown?.();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(at(step), y);
  await page.mouse.up();
}

test.describe('swiping', () => {
  test('moves the home carousel both ways, by finger, mouse and keyboard', async ({
    page,
    logIn,
  }) => {
    await logIn();
    const carousel = page.getByTestId('homeCarousel');
    await expect(carousel).toBeVisible();
    const dots = carousel.getByTestId('homeCarouselDots').locator('div');
    await expect(dots).toHaveCount(3);
    const shown = () =>
      dots.evaluateAll((nodes) =>
        nodes.findIndex((node) => node.getAttribute('data-current') === 'true'),
      );
    // The slide is read while the finger rests on the carousel, which holds it still.
    let before = 0;
    const read = async () => {
      before = await shown();
    };

    await swipe(page, carousel, 'left', read);
    await expect.poll(shown).toBe((before + 1) % 3);
    // A slide that has passed comes back.
    await swipe(page, carousel, 'right', read);
    await expect.poll(shown).toBe((before + 2) % 3);
    await mouseDrag(page, carousel, 'right', read);
    await expect.poll(shown).toBe((before + 2) % 3);
    // A drag is no tap: the slide's own link did not open.
    await expect(page).toHaveURL(/\/home$/);

    await carousel.locator('[data-testid="homeCarouselSlide"][data-current="true"]').focus();
    before = await shown();
    await page.keyboard.press('ArrowRight');
    await expect.poll(shown).toBe((before + 1) % 3);
    await expect(
      carousel.locator('[data-testid="homeCarouselSlide"][data-current="true"]'),
    ).toBeFocused();
  });

  test('moves between the smart lists, stopping at the first and the last', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.getByTestId('smartListButton').click();
    const views = page.getByTestId('smartListTabViews');
    const selected = page.getByRole('tab', { selected: true });
    await expect(selected).toHaveText('Back orders');

    await swipe(page, views, 'left');
    await expect(selected).toHaveText('Season picks');
    await swipe(page, views, 'right');
    await expect(selected).toHaveText('Back orders');
    await swipe(page, views, 'right');
    await expect(selected).toHaveText('Back orders');
  });
});

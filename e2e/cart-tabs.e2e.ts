import type { Page } from '@playwright/test';
import type { DemoBackend } from '../demo-backend/server';
import { expect, test } from './fixtures';

// A badge that empties fades out: without the fade, every check sees it as it is.
test.use({ reducedMotion: 'reduce' });

// An item without a commercial rule of its own: any quantity of it is a plain line.
const ITEM = 'ART-00104';

const selector = (page: Page) => page.getByTestId(`catalog_item_quantity_selector_${ITEM}`);
const quantity = (page: Page) => selector(page).getByRole('textbox', { name: 'Quantity' });
const plus = (page: Page) => selector(page).getByRole('button', { name: 'Increase the quantity' });

async function showItem(page: Page) {
  await page.goto('/catalog');
  await page.getByTestId('catalogSearchField').fill(ITEM);
  await page.getByTestId('catalogSearchField').press('Enter');
  await expect(quantity(page)).toHaveValue('6');
}

function held(backend: DemoBackend) {
  const demo = backend.state.users.find((user) => user.username === 'demo')!;
  return backend.state.carts
    .activeCart(demo)
    .lines.filter((line) => line.itemId === ITEM)
    .map((line) => line.salesQty);
}

test.describe('two tabs of one session', () => {
  // Two starts of the app to a flow: on a machine shared with other runs that outlasts the
  // default limit.
  test.describe.configure({ timeout: 60_000 });

  test('tell each other of a change, so the other tab’s "+" adds to it', async ({
    page,
    backend,
    logIn,
    context,
  }) => {
    const demo = backend.state.users.find((user) => user.username === 'demo')!;
    backend.state.carts.createCart(demo, 'Prova', [{ itemId: ITEM, salesQty: 6 }]);
    await logIn();
    await showItem(page);
    // The second tab starts from the session the first one stored.
    const other = await context.newPage();
    await showItem(other);

    for (let tap = 0; tap < 3; tap += 1) await plus(page).click();
    await expect(quantity(page)).toHaveValue('9');
    await expect.poll(() => held(backend)).toEqual([9]);
    await expect(quantity(other)).toHaveValue('9');

    await plus(other).click();
    await expect(quantity(other)).toHaveValue('10');
    await expect.poll(() => held(backend)).toEqual([10]);
    await expect(quantity(page)).toHaveValue('10');
    await other.close();
  });

  test('empty the other tab’s badge when one of them makes a new cart', async ({
    page,
    backend,
    logIn,
    context,
  }) => {
    await logIn();
    const other = await context.newPage();
    await other.goto('/home');
    const badge = (tab: Page) => tab.getByTestId('cartButton').locator('[data-badge]');
    await expect(badge(other)).toHaveText('3');

    await page.getByTestId('cartButton').click();
    // A large window's bar has the action as an icon; the others' menu has it.
    const bar = page.getByTestId('cartAppBar').filter({ visible: true });
    await expect(bar).toContainText('Ordine settimanale');
    const icon = bar.getByRole('button', { name: 'New cart', exact: true });
    if ((await icon.count()) > 0) await icon.click();
    else {
      await page.getByTestId('cartActionsMenu').filter({ visible: true }).click();
      await page.getByTestId('createCartActionMenu').click();
    }
    // The server's proposal fills the field when it comes: typing waits for it.
    await expect(page.getByTestId('cartNameField')).not.toHaveValue('');
    await page.getByTestId('cartNameField').fill('Nuovo');
    await page.getByTestId('saveButton').click();
    const demo = backend.state.users.find((user) => user.username === 'demo')!;
    await expect.poll(() => backend.state.carts.activeCart(demo).name).toBe('Nuovo');
    await expect(badge(page)).toHaveCount(0);
    await expect(badge(other)).toHaveCount(0);
    await other.close();
  });
});

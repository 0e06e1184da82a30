import { expect, type Locator } from '@playwright/test';

/**
 * Fails when list rows hold anything the UI library styles while it draws: one of its
 * components (a "Mui…" class) or an Emotion class ("css-…"). A row's tooltip or menu is made
 * when first used, so a row only shown holds none.
 */
export async function expectStaticRows(rows: Locator, where: string): Promise<void> {
  await expect(rows.first()).toBeVisible();
  const styled = await rows.evaluateAll((elements) =>
    elements
      .flatMap((row) => [row, ...Array.from(row.querySelectorAll('*'))])
      .map((element) => element.getAttribute('class') ?? '')
      .filter((names) => /(^|\s)(Mui[A-Z]|css-)/.test(names)),
  );
  expect(styled, `run-time styles in the rows of ${where}`).toEqual([]);
}

/** The theme's colour as a row draws it: the background of its selector's plus stepper. */
export async function stepperColor(row: Locator): Promise<string> {
  const stepper = row.getByRole('button', { name: 'Increase the quantity' }).first();
  await expect(stepper).toBeVisible();
  return stepper.evaluate((element) => getComputedStyle(element).backgroundColor);
}

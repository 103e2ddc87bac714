/** Waits until an element has stopped moving (a sheet or drawer done sliding in). */
import { expect, type Locator } from '@playwright/test';

export async function waitUntilSettled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

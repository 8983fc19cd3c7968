import type { Locator, Page } from 'playwright-core';

/** Opens the search drawer from the main menu; gives its field once it has the focus. */
export async function openSearchFromMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'مینو' }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: /تلاش/ }).click();
  const field = page.getByRole('dialog', { name: 'تلاش' }).getByRole('searchbox', { name: 'تلاش' });
  await field.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');
  return field;
}

/** Types a query into the open search drawer's field, in place of what it held. */
export async function typeSearch(page: Page, text: string): Promise<void> {
  const field = page.getByRole('searchbox', { name: 'تلاش' });
  await field.fill('');
  await field.pressSequentially(text);
}

/** A group of the open search drawer's results, by its title. */
export function searchGroup(page: Page, title: string): Locator {
  return page
    .getByRole('dialog', { name: 'تلاش' })
    .getByRole('region', { name: new RegExp(title) });
}

import type { Page } from '@playwright/test';

/** A bottom tab by its name; the Bag tab's name goes on with its badge's count ("Bag, 2 items"). */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}(,|$)`) });

import type { Page } from '@playwright/test';

/** A bottom tab by its name; the Bag tab's name goes on with its badge's count ("Bag, 2 items"). */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}(,|$)`) });

/**
 * The screen on show: covered screens and tabs are hidden, so its frame is the one main
 * landmark left. A tab just pressed may still be loading, while the one it covers still holds
 * the same texts.
 */
export const shownScreen = (page: Page) => page.getByRole('main');

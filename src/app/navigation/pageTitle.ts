const SHOP_NAME = 'Marvolen';

/** Screens whose route name does not read as their heading, and that set no title. */
const headings: Record<string, string> = {
  ShopNavigationScreen: 'Shop',
  ConversationalSearchScreen: 'Search',
  ConversationalSearchResultScreen: 'Search results',
  MagicLinkScreen: 'Log in',
  UpdatePromptScreen: 'Update the app',
  WelcomeScreenContainer: 'Welcome',
};

/** "MyOrdersDetailScreen" reads "My Orders Detail". */
function spoken(routeName: string): string {
  return routeName
    .replace(/Screen$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();
}

/**
 * The browser's page title of the screen shown: its own title, else its heading, else its
 * route's name, followed by the shop's name; never empty.
 */
export function pageTitle(
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  const name = title || (route && (headings[route.name] ?? spoken(route.name)));
  return name ? `${name} · ${SHOP_NAME}` : SHOP_NAME;
}

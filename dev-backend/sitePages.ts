import type { IncomingMessage, ServerResponse } from 'node:http';

// The shop site's pages the app opens in the browser: the site root per country (the
// maintenance screen's and the error page's links) and the account pages it links to.

const COUNTRIES: Record<string, string> = {
  nz: 'New Zealand',
  au: 'Australia',
  us: 'International',
};

const PAGES: Record<string, string> = {
  '': 'Shop',
  'forgot-password': 'Forgotten password',
  'terms-and-conditions': 'Terms and conditions',
  'privacy-policy': 'Privacy policy',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The page's title for a site address, or undefined when the site has no such page. */
export function sitePageTitle(pathname: string): string | undefined {
  const match = /^\/([A-Za-z]{2})(?:\/([a-z-]+))?\/?$/.exec(pathname);
  if (!match) return undefined;
  const country = COUNTRIES[match[1]!.toLowerCase()];
  const page = PAGES[match[2] ?? ''];
  return country && page ? `${page} · Marvolen ${country}` : undefined;
}

export function serveSitePage(req: IncomingMessage, res: ServerResponse, pathname: string) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const title = sitePageTitle(pathname);
  if (!title) return false;
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1><p>The stand-in shop site.</p></body>
</html>
`;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}

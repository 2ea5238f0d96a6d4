import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { DEMO_CUSTOMER_ID, demoCreditCards } from './data/account';
import { findSize } from './data/cart';
import { customerById } from './customers';
import { verifyAccessToken } from './jwt';
import { readBody } from './requestBody';
import { cartLines } from './resolvers/cart';
import { placedOrder, placeOrder } from './resolvers/orders';
import { onReset } from './state';

// The shop site's pages: the site root per country (the maintenance screen's and the error
// page's links), the pages the app opens outside (account, legal, stores, help, delivery and
// returns), and the two pages the app embeds: the checkout and the add-card page.
//
// Embedded pages learn the app's session from its request headers (Authorization, CartKey,
// CustomerId, Locale) on a phone. A browser frame cannot send headers, so the app's frame first
// posts them as a form to /app-session, which redirects to the page. Either way the site keeps
// the session under a same-origin, HTTP-only cookie, which later navigations of the page carry.
// A browser keeps no such cookie when the app's page is on another site than these pages (the
// app at localhost, the site at 127.0.0.1): so the session's id also goes with the redirect and
// in the page's own forms and links.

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
  stores: 'Find a store',
  help: 'Help centre',
  'delivery-returns': 'Delivery and returns',
  returns: 'Returns',
};

export const SESSION_COOKIE = 'mrv_site_session';
/** The query parameter and form field that carry the session's id where no cookie does. */
export const SESSION_FIELD = 'session';
export const HANDOFF_PATH = '/app-session';
export const FOREIGN_PATH = '/elsewhere';
/** The text the add-card page posts once a card is saved. */
export const CARD_ADDED = 'Card Added';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A table's own entry: "/constructor" names no page. */
const ownEntry = (table: Record<string, string>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * The page's title for a site address, or undefined when the site has no such page. A page
 * but the root may also stand without the country ("/stores").
 */
export function sitePageTitle(pathname: string): string | undefined {
  const inCountry = /^\/([A-Za-z]{2})(?:\/([a-z-]+))?\/?$/.exec(pathname);
  if (inCountry) {
    const country = ownEntry(COUNTRIES, inCountry[1]!.toLowerCase());
    const page = ownEntry(PAGES, inCountry[2] ?? '');
    return country && page ? `${page} · Marvolen ${country}` : undefined;
  }
  const name = /^\/([a-z-]{3,})\/?$/.exec(pathname)?.[1];
  const page = name && ownEntry(PAGES, name);
  return page ? `${page} · Marvolen` : undefined;
}

// --- the site's sessions ---------------------------------------------------------------------

export type SiteSession = {
  id: string;
  authorization: string;
  cartKey: string;
  customerId: string;
  locale: string;
};

let sessions = new Map<string, SiteSession>();
onReset(() => {
  sessions = new Map();
});

function startSession(res: ServerResponse, headers: Omit<SiteSession, 'id'>): SiteSession {
  const session = { id: randomBytes(18).toString('base64url'), ...headers };
  sessions.set(session.id, session);
  res.setHeader('set-cookie', `${SESSION_COOKIE}=${session.id}; HttpOnly; SameSite=Lax; Path=/`);
  return session;
}

/** The session the page names (query or form field), else the cookie's. */
function knownSession(req: IncomingMessage, named: string | null): SiteSession | undefined {
  if (named) return sessions.get(named);
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === SESSION_COOKIE && value) return sessions.get(value);
  }
  return undefined;
}

/** A site path with the session's id added to its query. */
function withSession(path: string, session: SiteSession): string {
  const url = new URL(path, 'http://site');
  url.searchParams.set(SESSION_FIELD, session.id);
  return `${url.pathname}${url.search}${url.hash}`;
}

const sessionField = (session: SiteSession) =>
  `<input type="hidden" name="${SESSION_FIELD}" value="${escapeHtml(session.id)}">`;

const text = (value: string | string[] | null | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * The app's session headers on a request, when it carries any (a new site session starts);
 * else the session the page names or the cookie's.
 */
function sessionOf(
  req: IncomingMessage,
  res: ServerResponse,
  named: string | null,
): SiteSession | undefined {
  const { authorization, cartkey, customerid, locale } = req.headers;
  if (authorization === undefined && cartkey === undefined && customerid === undefined) {
    return knownSession(req, named);
  }
  return startSession(res, {
    authorization: text(authorization),
    cartKey: text(cartkey),
    customerId: text(customerid),
    locale: text(locale),
  });
}

type Shopper =
  | { kind: 'guest'; session: SiteSession; cartKey: string }
  | { kind: 'customer'; session: SiteSession; customerId: string; cartKey: string }
  | { kind: 'refused'; reason: string };

/** Who the session speaks for: a token must be valid and name the customer id sent with it. */
export function shopperOf(session: SiteSession | undefined): Shopper {
  if (!session) return { kind: 'refused', reason: 'Please open this page from the app.' };
  if (session.authorization !== '') {
    const verified = verifyAccessToken(session.authorization);
    const customer = verified && customerById(verified.customerId);
    if (!verified || !customer || verified.customerId !== session.customerId) {
      return { kind: 'refused', reason: 'Your session has ended. Please log in again.' };
    }
    return {
      kind: 'customer',
      session,
      customerId: customer.customerId,
      cartKey: customer.cartKey,
    };
  }
  if (session.customerId !== '' && session.customerId !== '0') {
    return { kind: 'refused', reason: 'Please log in again.' };
  }
  return { kind: 'guest', session, cartKey: session.cartKey };
}

/** A same-site path to go on to: "/…" but never "//host" or "/\host". */
const isSitePath = (next: string) => /^\/(?![/\\])[^\s\\]*$/.test(next);

// --- pages ---------------------------------------------------------------------------------

/** The embedded pages may be framed by the site itself and by the app's local web build. */
const FRAME_ANCESTORS = "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*";

function sendPage(
  res: ServerResponse,
  status: number,
  title: string,
  body: string,
  method = 'GET',
): void {
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body>
</html>
`;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': FRAME_ANCESTORS,
  });
  res.end(method === 'HEAD' ? undefined : html);
}

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { location, 'cache-control': 'no-store' });
  res.end();
}

/** A script that hands a text to the app: the web view's channel on a phone, the frame's parent in a browser. */
const postToApp = (message: string) => `<script>
(function () {
  var text = ${JSON.stringify(message).replace(/</g, '\\u003c')};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
})();
</script>`;

/** The other of the two loopback names: the same server under another origin. */
function foreignOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '127.0.0.1';
  const [name, port] = host.split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}

function checkoutPage(req: IncomingMessage, res: ServerResponse, country: string, url: URL) {
  const shopper = shopperOf(sessionOf(req, res, url.searchParams.get(SESSION_FIELD)));
  if (shopper.kind === 'refused')
    return sendPage(res, 401, 'Checkout', `<p>${escapeHtml(shopper.reason)}</p>`);
  const asked = url.searchParams.get('pscartkey');
  if (asked !== null && asked !== shopper.cartKey) {
    return sendPage(res, 403, 'Checkout', '<p>This checkout is for another bag.</p>');
  }
  const lines = shopper.cartKey ? cartLines(shopper.cartKey) : [];
  const rows = lines
    .map((line) => {
      const found = findSize(line.barcode);
      if (!found) return '';
      const { product, colour, size } = found;
      return `<li>${escapeHtml(product.description)}, ${escapeHtml(colour.name)}, size ${escapeHtml(size.size)} × ${line.quantity}: $${product.unitPrice}</li>`;
    })
    .join('');
  const order = lines.length
    ? `<ul aria-label="Your bag">${rows}</ul>
<form method="post" action="/${country}/checkout/place-order">${sessionField(shopper.session)}<button type="submit">Place order</button></form>`
    : '<p>Your bag is empty.</p>';
  sendPage(
    res,
    200,
    'Checkout',
    `${order}
<p><a href="/${country}/terms-and-conditions">Terms and conditions</a> · <a href="/${country}/privacy-policy">Privacy policy</a></p>
<p><a href="${escapeHtml(foreignOrigin(req))}${FOREIGN_PATH}">Our partner's offers</a></p>`,
  );
}

async function placeOrderPage(req: IncomingMessage, res: ServerResponse, country: string) {
  const form = new URLSearchParams(await readBody(req));
  const named = form.get(SESSION_FIELD);
  const shopper = shopperOf(knownSession(req, named) ?? sessionOf(req, res, named));
  if (shopper.kind === 'refused')
    return sendPage(res, 401, 'Checkout', `<p>${escapeHtml(shopper.reason)}</p>`);
  const placed = shopper.cartKey
    ? placeOrder(
        shopper.cartKey,
        shopper.kind === 'customer' ? shopper.customerId : undefined,
        country,
      )
    : undefined;
  if (!placed) return sendPage(res, 409, 'Checkout', '<p>Your bag is empty.</p>');
  shopper.session.cartKey = placed.nextCartKey;
  redirect(res, `/${country}/checkout/confirmation?order=${placed.orderId}&hash=${placed.hash}`);
}

function confirmationPage(res: ServerResponse, url: URL) {
  const orderId = Number(url.searchParams.get('order'));
  const hash = url.searchParams.get('hash') ?? '';
  if (!Number.isSafeInteger(orderId) || !placedOrder(orderId, hash)) {
    return sendPage(res, 404, 'Order not found', '<p>We could not find that order.</p>');
  }
  sendPage(
    res,
    200,
    'Thank you for your order',
    `<p>Your order number is ${orderId}.</p>${postToApp(
      JSON.stringify({ action: 'orderComplete', data: { orderId, hash } }),
    )}`,
  );
}

const ORIGINAL_DEMO_CARDS = demoCreditCards.length;
onReset(() => {
  demoCreditCards.splice(ORIGINAL_DEMO_CARDS);
});

function addCardPage(req: IncomingMessage, res: ServerResponse, country: string, url: URL) {
  const shopper = shopperOf(sessionOf(req, res, url.searchParams.get(SESSION_FIELD)));
  if (shopper.kind !== 'customer') {
    return sendPage(res, 401, 'Add a new card', '<p>Please log in to add a card.</p>');
  }
  sendPage(
    res,
    200,
    'Add a new card',
    `<form method="post" action="/${country}/add-a-new-card">${sessionField(shopper.session)}
<label>Card number <input name="number" inputmode="numeric" autocomplete="cc-number"></label>
<button type="submit">Save card</button>
</form>`,
  );
}

async function saveCard(req: IncomingMessage, res: ServerResponse, country: string) {
  const form = new URLSearchParams(await readBody(req));
  const named = form.get(SESSION_FIELD);
  const shopper = shopperOf(knownSession(req, named) ?? sessionOf(req, res, named));
  if (shopper.kind !== 'customer') {
    return sendPage(res, 401, 'Add a new card', '<p>Please log in to add a card.</p>');
  }
  const number = (form.get('number') ?? '').replace(/\s/g, '');
  if (!/^\d{12,19}$/.test(number)) {
    return sendPage(
      res,
      400,
      'Add a new card',
      `<p>Please check the card number.</p>
<p><a href="${escapeHtml(withSession(`/${country}/add-a-new-card`, shopper.session))}">Try again</a></p>`,
    );
  }
  // Only the demo customer's cards are kept; /dev/reset takes the added ones away.
  if (shopper.customerId === DEMO_CUSTOMER_ID) {
    demoCreditCards.push({
      cardid: 100 + demoCreditCards.length,
      default: false,
      reference: `**** **** **** ${number.slice(-4)}`,
      cardtype: number.startsWith('4') ? 'Visa' : number.startsWith('5') ? 'MasterCard' : 'Card',
      expirymonth: '12',
      expiryyear: '2030',
    });
  }
  sendPage(res, 200, 'Your card has been saved', postToApp(CARD_ADDED));
}

async function handOff(req: IncomingMessage, res: ServerResponse) {
  const form = new URLSearchParams(await readBody(req));
  const next = form.get('next') ?? '';
  if (!isSitePath(next)) return sendPage(res, 400, 'Not found', '<p>No such page.</p>');
  const session = startSession(res, {
    authorization: form.get('Authorization') ?? '',
    cartKey: form.get('CartKey') ?? '',
    customerId: form.get('CustomerId') ?? '',
    locale: form.get('Locale') ?? '',
  });
  redirect(res, withSession(next, session));
}

/** A page on another origin that tries to speak for the site. */
function foreignPage(res: ServerResponse) {
  sendPage(
    res,
    200,
    "Our partner's offers",
    `<p>Not the Marvolen site.</p>${postToApp(
      JSON.stringify({ action: 'orderComplete', data: { orderId: 6001, hash: 'forged' } }),
    )}${postToApp(CARD_ADDED)}`,
  );
}

type Handler = (req: IncomingMessage, res: ServerResponse, country: string, url: URL) => unknown;

const ROUTES: { method: string; path: RegExp; handle: Handler }[] = [
  {
    method: 'GET',
    path: /^\/([a-z]{2})\/checkout\/?$/i,
    handle: (req, res, cc, url) => checkoutPage(req, res, cc, url),
  },
  {
    method: 'POST',
    path: /^\/([a-z]{2})\/checkout\/place-order$/i,
    handle: (req, res, cc) => placeOrderPage(req, res, cc),
  },
  {
    method: 'GET',
    path: /^\/([a-z]{2})\/checkout\/confirmation$/i,
    handle: (_req, res, _cc, url) => confirmationPage(res, url),
  },
  {
    method: 'GET',
    path: /^\/([a-z]{2})\/add-a-new-card\/?$/i,
    handle: (req, res, cc, url) => addCardPage(req, res, cc, url),
  },
  {
    method: 'POST',
    path: /^\/([a-z]{2})\/add-a-new-card\/?$/i,
    handle: (req, res, cc) => saveCard(req, res, cc),
  },
  {
    method: 'POST',
    path: new RegExp(`^${HANDOFF_PATH}$`),
    handle: (req, res) => handOff(req, res),
  },
  { method: 'GET', path: new RegExp(`^${FOREIGN_PATH}$`), handle: (_req, res) => foreignPage(res) },
];

export function serveSitePage(req: IncomingMessage, res: ServerResponse, pathname: string) {
  const route = ROUTES.find((entry) => entry.method === req.method && entry.path.test(pathname));
  if (route) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const country = route.path.exec(pathname)?.[1] ?? '';
    Promise.resolve(route.handle(req, res, country, url)).catch((error: unknown) => {
      if (!res.headersSent) sendPage(res, 500, 'Error', `<p>${escapeHtml(String(error))}</p>`);
      else res.end();
    });
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const title = sitePageTitle(pathname);
  if (!title) return false;
  sendPage(res, 200, title, '<p>The stand-in shop site.</p>', req.method);
  return true;
}

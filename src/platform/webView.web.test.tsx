/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { framePolicy, WebPage } from './webView.web';
import type { WebPageProps } from './webView.types';

// The browser twin: the page in an iframe held in one of the app's own, the headers handed over
// as a form post rather than in the address, and only the frame's own messages passed on with
// their origin.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// react-dom ships without types here; the two calls used are typed by hand.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

/**
 * The query matters here: the policy tests expect only the path `/nz/checkout`, while the form's
 * `next` field must keep `?pscartkey=bag-1&source=app`, since the site redirects the frame to it.
 */
const PAGE = 'http://127.0.0.1:4000/nz/checkout?pscartkey=bag-1&source=app';
let root: Root;
let submitted: { action: string; target: string; fields: Record<string, string> }[];

// The spy stands in for the browser's form submission, so nothing navigates and the post can be
// inspected. It is a plain `function` because it needs the submitted form as `this`. The fields
// are copied during the call, since `postHeaders` takes the form out of the document right after
// submitting.
beforeEach(() => {
  submitted = [];
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    const fields = Object.fromEntries(
      Array.from(this.elements as HTMLCollectionOf<HTMLInputElement>).map((field) => [
        field.name,
        field.value,
      ]),
    );
    submitted.push({ action: this.action, target: this.target, fields });
  });
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

// Unmounting inside `act` runs the effect's cleanup and takes the holder out of the document. The
// host element stays in the body, but empty, so `document.querySelector('iframe')` in the next
// test finds that test's own holder.
afterEach(() => {
  act(() => root.unmount());
  jest.restoreAllMocks();
});

/**
 * Drawing takes two passes: the ref first puts the holder into state, then the effect builds the
 * inner frame inside it. `act` flushes both, so the nested `iframe` can be looked up as soon as it
 * returns. `props` is spread last and can therefore override the defaults, but a passed
 * `onMessage` would leave the returned mock unused.
 */
function draw(props: Partial<WebPageProps> = {}) {
  const onMessage = jest.fn();
  act(() => root.render(<WebPage uri={PAGE} onMessage={onMessage} title="Checkout" {...props} />));
  const holder = document.querySelector('iframe')!;
  const frame = holder.contentDocument!.querySelector('iframe')!;
  return { holder, frame, onMessage };
}

/** What the browser enforces on the page's frame: the policy of the frame holding it. */
const policyOf = (holder: HTMLIFrameElement) =>
  holder
    .contentDocument!.querySelector('meta[http-equiv="Content-Security-Policy"]')!
    .getAttribute('content');

// `next` travels beside the headers as one more field and holds the address without its origin.
// The post aims at the inner frame by name, so that frame must have no `src` of its own, and the
// helper form must be gone afterwards.
test("the headers go to the page's own site as a form post, never in the address", () => {
  const headers = { Authorization: 'token', CartKey: 'bag-1', CustomerId: '7', Locale: 'NZ' };
  const { frame } = draw({ headers });
  expect(submitted).toEqual([
    {
      action: 'http://127.0.0.1:4000/app-session',
      target: frame.name,
      fields: { ...headers, next: '/nz/checkout?pscartkey=bag-1&source=app' },
    },
  ]);
  expect(frame.getAttribute('src')).toBeNull();
  expect(document.querySelector('form')).toBeNull();
  expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
  expect(frame.title).toBe('Checkout');
});

test('without headers the frame loads the address itself', () => {
  const onLoadStart = jest.fn();
  const { frame } = draw({ onLoadStart });
  expect(frame.getAttribute('src')).toBe(PAGE);
  expect(onLoadStart).toHaveBeenCalledWith(PAGE);
  expect(submitted).toEqual([]);
});

// The check runs before either way of loading, so headers make no difference: no post is sent and
// no `src` is set. The inner frame itself is still created, which is why `draw` can find it.
test('an address the navigation check refuses is not loaded', () => {
  const { frame } = draw({ onShouldStartLoad: () => false, headers: { CartKey: 'bag-1' } });
  expect(frame.getAttribute('src')).toBeNull();
  expect(submitted).toEqual([]);
});

test("only the frame's own text messages are passed on, with the sender's origin", () => {
  const { holder, frame, onMessage } = draw();
  // Messages are dispatched on the holder's window because the page's parent is the holding frame,
  // not the app's window; the component listens there.
  const post = (data: unknown, source: MessageEventSource | null) =>
    act(() => {
      holder.contentWindow!.dispatchEvent(
        new MessageEvent('message', { data, origin: 'http://127.0.0.1:4000', source }),
      );
    });
  post('from the page', frame.contentWindow);
  // This one fails the source check; the next has the right source but fails the text check, as
  // its data is an object.
  post('from another window', window);
  post({ action: 'orderComplete' }, frame.contentWindow);
  expect(onMessage.mock.calls).toEqual([
    [{ data: 'from the page', pageUrl: 'http://127.0.0.1:4000' }],
  ]);
});

// A path without a closing slash yields two sources, itself and the folder under it; one that ends
// in a slash yields one. For `/a;b,c` the separators become `%3B` and `%2C`, so the policy is not
// cut short. An address that does not start with http or https gives `'none'`, even when the
// hand-off is asked for, because there is no origin to build on.
test.each([
  [
    'the page, the folder under it and the hand-off',
    PAGE,
    true,
    'frame-src http://127.0.0.1:4000/nz/checkout http://127.0.0.1:4000/nz/checkout/ http://127.0.0.1:4000/app-session',
  ],
  [
    'a folder page, without headers',
    'https://www.marvolen.example/NZ/add-a-new-card/?source=app',
    false,
    'frame-src https://www.marvolen.example/NZ/add-a-new-card/',
  ],
  [
    'a path holding what ends a source',
    'https://www.marvolen.example/a;b,c',
    false,
    'frame-src https://www.marvolen.example/a%3Bb%2Cc https://www.marvolen.example/a%3Bb%2Cc/',
  ],
  ['no web address', 'javascript:alert(1)', false, "frame-src 'none'"],
  ['no address at all', 'nz/checkout', true, "frame-src 'none'"],
])('the frame may load %s', (_, uri, withHandOff, policy) => {
  expect(framePolicy(uri, withHandOff)).toBe(policy);
});

// The holder is keyed by its policy, so a changed policy makes React replace the element instead
// of reusing it. Here both the path changes and the headers go away, so the new policy also lacks
// the hand-off address.
test("the holder enforces the page's policy, and another page gets a holder of its own", () => {
  const { holder } = draw({ headers: { CartKey: 'bag-1' } });
  expect(policyOf(holder)).toBe(framePolicy(PAGE, true));
  const card = 'http://127.0.0.1:4000/NZ/add-a-new-card?source=app';
  act(() => root.render(<WebPage uri={card} onMessage={jest.fn()} title="Add a New Card" />));
  const next = document.querySelector('iframe')!;
  expect(next).not.toBe(holder);
  expect(policyOf(next)).toBe(framePolicy(card, false));
});

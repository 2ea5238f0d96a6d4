/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { WebPage } from './webView.web';
import type { WebPageProps } from './webView.types';

// The browser twin: the page in an iframe, the headers handed over as a form post rather than
// in the address, and only the frame's own messages passed on with their origin.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// react-dom ships without types here; the two calls used are typed by hand.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

const PAGE = 'http://127.0.0.1:4000/nz/checkout?pscartkey=bag-1&source=app';
let root: Root;
let submitted: { action: string; target: string; fields: Record<string, string> }[];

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

afterEach(() => {
  act(() => root.unmount());
  jest.restoreAllMocks();
});

function draw(props: Partial<WebPageProps> = {}) {
  const onMessage = jest.fn();
  act(() => root.render(<WebPage uri={PAGE} onMessage={onMessage} title="Checkout" {...props} />));
  const frame = document.querySelector('iframe')!;
  return { frame, onMessage };
}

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
});

test('without headers the frame loads the address itself', () => {
  const onLoadStart = jest.fn();
  const { frame } = draw({ onLoadStart });
  expect(frame.getAttribute('src')).toBe(PAGE);
  expect(onLoadStart).toHaveBeenCalledWith(PAGE);
  expect(submitted).toEqual([]);
});

test('an address the navigation check refuses is not loaded', () => {
  const { frame } = draw({ onShouldStartLoad: () => false, headers: { CartKey: 'bag-1' } });
  expect(frame.getAttribute('src')).toBeNull();
  expect(submitted).toEqual([]);
});

test("only the frame's own text messages are passed on, with the sender's origin", () => {
  const { frame, onMessage } = draw();
  const post = (data: unknown, source: MessageEventSource | null) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: 'http://127.0.0.1:4000', source }),
      );
    });
  post('from the page', frame.contentWindow);
  post('from another window', window);
  post({ action: 'orderComplete' }, frame.contentWindow);
  expect(onMessage.mock.calls).toEqual([
    [{ data: 'from the page', pageUrl: 'http://127.0.0.1:4000' }],
  ]);
});

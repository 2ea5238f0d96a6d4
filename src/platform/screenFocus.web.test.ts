/**
 * @jest-environment jsdom
 */
import { screenFocus } from './screenFocus.web';

// The browser twin moves the page's real focus; jsdom draws nothing, so every element here is
// given a box as a drawn one would have.

beforeAll(() => {
  // reachable() rejects a candidate with no client rects, so without this stub no element could
  // take focus. One empty object is enough, as only the length is read; anything under [hidden]
  // gets none.
  Element.prototype.getClientRects = function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  };
});
afterEach(() => {
  document.body.innerHTML = '';
});

function screenOf(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.append(box);
  return box;
}

/**
 * enter() places focus in a microtask and the mutation observer also reports in one, while a
 * focusout is handled in a zero timer set earlier than this one. Waiting one timer turn therefore
 * covers all three.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * With nothing focused this reads the whole body's text, so tests that expect no focus compare
 * with document.body instead.
 */
const focused = () =>
  document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;

// The last case falls through every rank: the heading sits in an aria-hidden subtree, Pay is
// disabled, and Edit is the first control left.
test.each([
  ['its heading, made focusable by script only', '<button>Back</button><h1>Bag</h1>', 'Bag'],
  [
    'its first control when it has no heading',
    '<p>Your bag</p><button>Checkout</button>',
    'Checkout',
  ],
  [
    'past what is hidden or disabled',
    '<div aria-hidden="true"><h1>Old</h1></div><button disabled>Pay</button><button>Edit</button>',
    'Edit',
  ],
])('a screen shown takes focus on %s', async (_, html, expected) => {
  const box = screenOf(html);
  const stop = screenFocus.enter(box, null);
  await settled();
  expect(focused()).toBe(expected);
  // Ends the observer and the document's focusout listener, which would otherwise still react
  // during the next test.
  stop();
});

test('a covered screen is inert until it is shown again, and focus goes back to its opener', async () => {
  const under = screenOf('<h1>Product</h1><button>Size guide</button>');
  const opener = under.querySelector('button')!;
  opener.focus();

  // Read before covering, because a browser takes focus away from an inert subtree.
  expect(screenFocus.heldIn(under)).toBe(opener);
  screenFocus.cover(under, true);
  expect(under.hasAttribute('inert')).toBe(true);

  screenFocus.cover(under, false);
  expect(under.hasAttribute('inert')).toBe(false);
  // The opener is still inside the screen, so it ranks 3 and wins over the heading's 2.
  const stop = screenFocus.enter(under, opener);
  await settled();
  expect(document.activeElement).toBe(opener);
  stop();
});

test('the opener drawn afresh takes focus once it is back, over the heading', async () => {
  const box = screenOf('<h1>Product</h1>');
  // Never attached to the page, so it can only be matched by its looks: tag, role and label.
  const opener = document.createElement('button');
  opener.setAttribute('aria-label', 'Relaxed Shirt');
  const stop = screenFocus.enter(box, opener);
  await settled();
  expect(focused()).toBe('Product');

  // The label decides the match and the text "tile" is ignored. Rank 3 beats the heading's 2, so
  // focus moves on although it was already placed.
  box.insertAdjacentHTML('beforeend', '<button aria-label="Relaxed Shirt">tile</button>');
  await settled();
  expect(focused()).toBe('Relaxed Shirt');
  stop();
});

test('a screen still loading takes focus once it draws, unless the shopper moved it', async () => {
  const box = screenOf('<div>loading</div>');
  const elsewhere = screenOf('<button>Search</button>');
  const stop = screenFocus.enter(box, null);
  await settled();
  // The loader offers no heading or control, so nothing is placed and the observer keeps waiting.
  expect(document.activeElement).toBe(document.body);

  box.insertAdjacentHTML('beforeend', '<h1>My Bag</h1>');
  await settled();
  expect(focused()).toBe('My Bag');

  // Focus now rests on an element the screen did not place, so the control drawn next must not
  // pull it back.
  elsewhere.querySelector('button')!.focus();
  box.insertAdjacentHTML('beforeend', '<button>Checkout</button>');
  await settled();
  expect(focused()).toBe('Search');
  stop();
});

test('focus lost as its element goes comes back into the screen shown', async () => {
  const box = screenOf('<h1>Bag</h1><button>Delete</button>');
  const stop = screenFocus.enter(box, null);
  await settled();
  const button = box.querySelector('button')!;
  button.focus();
  // A detached element counts as gone, which tells this loss from a deliberate blur.
  button.remove();
  await settled();
  expect(focused()).toBe('Bag');
  stop();
});

test('of screens shown together, the outermost places focus; a stopped one no longer does', async () => {
  const tab = screenOf('<button>My Bag</button><div id="inner"><button>Delete</button></div>');
  const inner = tab.querySelector<HTMLElement>('#inner')!;
  // Both enter() calls run before the microtask, so they are settled as one change. The inner
  // screen is entered first to show that containment decides, not order.
  const stopInner = screenFocus.enter(inner, null);
  const stopTab = screenFocus.enter(tab, null);
  await settled();
  expect(focused()).toBe('My Bag');

  stopTab();
  stopInner();
  (document.activeElement as HTMLElement).blur();
  // A heading would outrank the button if the tab were still followed; with both stopped, focus
  // stays on the body.
  tab.insertAdjacentHTML('afterbegin', '<h1>Wishlist</h1>');
  await settled();
  expect(document.activeElement).toBe(document.body);
});

test('focus the shopper takes out of the page stays out as the screen draws', async () => {
  const box = screenOf('<h1>Product</h1><button>Back</button>');
  const stop = screenFocus.enter(box, null);
  await settled();
  expect(focused()).toBe('Product');

  // The heading is still in the page after the blur, so its loss of focus counts as the shopper's
  // choice.
  (document.activeElement as HTMLElement).blur();
  box.insertAdjacentHTML('beforeend', '<button>Next page</button>');
  await settled();
  expect(document.activeElement).toBe(document.body);
  stop();
});

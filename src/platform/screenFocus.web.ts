import type { ScreenBox, ScreenFocus } from './screenFocus.types';

const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6';
const CONTROL =
  'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"]),[contenteditable="true"]';
const OUT_OF_REACH = '[inert],[aria-hidden="true"],[disabled]';

const element = (box: ScreenBox) => (box instanceof HTMLElement ? box : null);

/** Drawn, and not inside a covered screen, a hidden subtree or a disabled control. */
function reachable(candidate: HTMLElement, within: HTMLElement): boolean {
  const blocked = candidate.closest(OUT_OF_REACH);
  if (blocked && (blocked === within || within.contains(blocked))) return false;
  return candidate.isConnected && candidate.getClientRects().length > 0;
}

function first(
  within: HTMLElement,
  selector: string,
  fits: (candidate: HTMLElement) => boolean = () => true,
): HTMLElement | undefined {
  return Array.from(within.querySelectorAll<HTMLElement>(selector)).find(
    (candidate) => fits(candidate) && reachable(candidate, within),
  );
}

/** What tells a control from its neighbours, kept when it is drawn afresh. */
const looks = (control: HTMLElement) =>
  [
    control.tagName,
    control.getAttribute('role'),
    control.getAttribute('aria-label') ?? control.textContent,
  ].join('\u0000');

/** Better targets first: the opener (or the same control drawn afresh), a heading, a control. */
function target(node: HTMLElement, opener: unknown): { to: HTMLElement; rank: number } | null {
  if (opener instanceof HTMLElement) {
    const look = looks(opener);
    const again = reachable(opener, node) && node.contains(opener) ? opener : undefined;
    const to = again ?? first(node, CONTROL, (candidate) => looks(candidate) === look);
    if (to) return { to, rank: 3 };
  }
  const heading = first(node, HEADING);
  // A heading is no tab stop: it takes focus from the script only.
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  if (heading) return { to: heading, rank: 2 };
  const control = first(node, CONTROL);
  return control ? { to: control, rank: 1 } : null;
}

/**
 * Places focus in the screen, now and as it draws: a screen still loading has nothing to focus
 * yet, or only a control before its heading, and what took focus may be drawn afresh (a loader
 * giving way to the content). Focus the shopper or the screen moved elsewhere stays there;
 * focus that has nowhere to be comes back in. Until the screen is covered.
 */
function follow(node: HTMLElement, opener: unknown): () => void {
  const best = opener instanceof HTMLElement ? 3 : 2;
  let placed: HTMLElement | null = null;
  let rank = 0;
  const attempt = (left?: EventTarget | null) => {
    const active = document.activeElement;
    if (!active || active === document.body) {
      // Focus the shopper took out of the page stays out; focus whose element went comes back.
      if (placed && !gone(placed) && !gone(left)) return;
    } else if (placed && active !== placed) return;
    if (active === placed && rank >= best) return;
    const found = target(node, opener);
    if (!found || (active === placed && found.rank <= rank)) return;
    found.to.focus({ preventScroll: true });
    if (document.activeElement !== found.to) return;
    placed = found.to;
    rank = found.rank;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = (event: FocusEvent) => {
    clearTimeout(timer);
    timer = setTimeout(() => attempt(event.target), 0);
  };
  const watch = new MutationObserver(() => attempt());
  watch.observe(node, { childList: true, subtree: true });
  document.addEventListener('focusout', later);
  attempt();
  return () => {
    watch.disconnect();
    document.removeEventListener('focusout', later);
    clearTimeout(timer);
  };
}

/** Taken out of the page, or out of reach under a covered screen. */
const gone = (left: EventTarget | null | undefined) =>
  left instanceof HTMLElement && (!left.isConnected || !!left.closest('[inert]'));

type Entry = { node: HTMLElement; opener: unknown; stop: () => void };

/** Screens shown in one change; nested ones show together as their tab opens. */
const pending = new Set<Entry>();
/** The stop of the following of the screen shown last: one screen at a time places focus. */
let following: (() => void) | null = null;

// Only the outermost screen shown in one change takes focus: a tab opening shows its stack's
// screen too, and the tab's first control comes before that screen's.
function settle() {
  const entries = [...pending];
  pending.clear();
  const outermost = entries.find((entry) =>
    entries.every((other) => other === entry || !other.node.contains(entry.node)),
  );
  if (!outermost) return;
  following?.();
  const stop = follow(outermost.node, outermost.opener);
  following = stop;
  outermost.stop = () => {
    if (following !== stop) return;
    stop();
    following = null;
  };
}

// The DOM's `inert` takes a covered screen out of the tab order and of the accessibility tree;
// react-native-web passes no such prop, so it is set on the container itself.
export const screenFocus: ScreenFocus = {
  cover: (box, covered) => {
    const node = element(box);
    if (!node) return;
    if (covered) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  },
  heldIn: (box) => {
    const node = element(box);
    const active = document.activeElement;
    return node && active instanceof HTMLElement && node.contains(active) ? active : null;
  },
  enter: (box, opener) => {
    const node = element(box);
    if (!node) return () => undefined;
    const entry: Entry = { node, opener, stop: () => pending.delete(entry) };
    pending.add(entry);
    if (pending.size === 1) queueMicrotask(settle);
    return () => entry.stop();
  },
};

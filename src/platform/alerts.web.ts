/*
 * Draws modal alerts in the page, one at a time. `alert` turns each request into a queue entry and
 * calls `showNext`, which hands the oldest entry to `draw` unless an alert is already up. The
 * buttons and the Escape key end in the same `close`, which removes the dialog, gives the focus
 * back, runs the pressed button's callback and calls `showNext` again. The queue and the `showing`
 * flag are shared by the whole module, so callers anywhere in the page wait in one line.
 */
import type { AlertButton, Alerts } from './alerts.types';

// React Native's Alert draws nothing in a browser, so the web build draws its alerts itself:
// a modal dialog over the whole page, attached to the document's body, so nothing has to be
// mounted for it. Alerts asked for while one shows wait their turn, as on a phone.

type Pending = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** The button Escape presses, or -1. */
  cancel: number;
};

const OK: AlertButton = { text: 'OK' };
const queue: Pending[] = [];
/**
 * True from the start of `draw` until `close` has removed the dialog; it is what holds later
 * alerts back.
 */
let showing = false;
/**
 * Only ever grows, so the element ids made from it differ from one alert to the next.
 */
let drawn = 0;

const BUTTON_COLOURS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#0a66c2',
  cancel: '#0a66c2',
  destructive: '#c62828',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function draw(entry: Pending): void {
  showing = true;
  drawn += 1;
  const id = `app-alert-${drawn}`;
  // Read before the dialog takes the focus; afterwards it would be one of the dialog's own
  // buttons.
  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    zIndex: '2147483647',
  });
  const dialog = element('div', {
    boxSizing: 'border-box',
    width: 'min(300px, calc(100vw - 48px))',
    borderRadius: '12px',
    background: '#fff',
    color: '#000',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    textAlign: 'center',
    overflow: 'hidden',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);

  const body = element('div', { padding: '20px 16px 16px' });
  const title = element(
    'h2',
    { margin: '0', fontSize: '17px', fontWeight: '600', lineHeight: '22px' },
    entry.title,
  );
  title.id = `${id}-title`;
  body.append(title);
  // An empty message counts as none: no paragraph, and no description pointing at a missing id.
  if (entry.message) {
    const message = element(
      'p',
      { margin: '6px 0 0', fontSize: '14px', lineHeight: '19px', whiteSpace: 'pre-wrap' },
      entry.message,
    );
    message.id = `${id}-message`;
    dialog.setAttribute('aria-describedby', message.id);
    body.append(message);
  }

  // One or two buttons share a row; three or more go in a column, and the dividing line moves from
  // the left edge to the top.
  const stacked = entry.buttons.length > 2;
  const row = element('div', {
    display: 'flex',
    flexDirection: stacked ? 'column' : 'row',
    borderTop: '1px solid #ddd',
  });
  let closed = false;
  const close = (index: number) => {
    // A removed button can still receive a click, so without this flag its callback could run
    // twice.
    if (closed) return;
    closed = true;
    backdrop.remove();
    showing = false;
    // The element that had the focus may have left the page while the alert was up.
    if (previousFocus?.isConnected) previousFocus.focus();
    // The flag is already cleared here, so the callback may itself ask for an alert. The `finally`
    // keeps the queue moving even when the callback throws.
    try {
      entry.buttons[index]?.onPress?.();
    } finally {
      showNext();
    }
  };
  const buttons = entry.buttons.map((button, index) => {
    const style = button.style ?? 'default';
    const node = element(
      'button',
      {
        flex: '1',
        minHeight: '44px',
        padding: '10px 12px',
        border: '0',
        borderLeft: !stacked && index > 0 ? '1px solid #ddd' : '0',
        borderTop: stacked && index > 0 ? '1px solid #ddd' : '0',
        background: 'transparent',
        color: BUTTON_COLOURS[style],
        font: 'inherit',
        fontSize: '17px',
        fontWeight: style === 'cancel' ? '600' : '400',
        cursor: 'pointer',
      },
      button.text || OK.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => close(index));
    return node;
  });
  row.append(...buttons);
  dialog.append(body, row);

  dialog.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && entry.cancel >= 0) {
      event.preventDefault();
      close(entry.cancel);
    } else if (event.key === 'Tab') {
      // Focus stays on the dialog's buttons while it is open.
      const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
      // Adding the length keeps the index from going negative: with three buttons, Shift+Tab from
      // 0 gives (0 - 1 + 3) % 3 = 2.
      const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
      event.preventDefault();
      buttons[at < 0 ? 0 : next]?.focus();
    }
  });

  backdrop.append(dialog);
  document.body.append(backdrop);
  // Comes after attaching, since an element outside the document cannot take the focus; the key
  // handler also needs it, as it hears only keys pressed inside the dialog.
  buttons[0]?.focus();
}

function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (next) draw(next);
}

export const alerts: Alerts = {
  // An empty button list is treated like a missing one. The options are not read, and a click on
  // the backdrop closes nothing.
  alert(title, message, buttons) {
    // Escape presses the cancel button; the lone "OK" of an alert given no buttons counts as one.
    queue.push(
      buttons?.length
        ? { title, message, buttons, cancel: buttons.findIndex((b) => b.style === 'cancel') }
        : { title, message, buttons: [OK], cancel: 0 },
    );
    showNext();
  },
};

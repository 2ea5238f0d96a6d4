import { useEffect, useEffectEvent, useId, useState } from 'react';

import type { WebPage as WebPageType, WebPageProps } from './webView.types';

// The page in an iframe. A frame navigation cannot carry request headers, so the headers go as
// a form post to the page's own site at HANDOFF_PATH: the site starts its session from them
// (a same-origin cookie) and redirects the frame to the page. The frame may not navigate the
// app, and only messages from this frame's window count; what they carry is the sender's origin.
//
// A browser cannot be asked before a frame follows a link of its own page, nor tell the app
// where it went. So the page's frame sits inside a frame of the app's own whose content
// security policy admits only the page's path (and what lies under it) and the hand-off: the
// browser itself refuses any other address, a page of another origin or the site's terms page
// alike, and the page starts again at its own address.

const HANDOFF_PATH = '/app-session';
const SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const FILL = 'border: 0; display: block; width: 100%; height: 100%;';

/** The path, query and fragment of an absolute address; "/" when it has none. */
function pageTarget(uri: string): { origin: string; target: string } | null {
  const match = /^(https?:\/\/[^/?#]+)(.*)$/i.exec(uri);
  if (!match) return null;
  const rest = match[2] || '/';
  return { origin: match[1]!, target: rest.startsWith('/') ? rest : `/${rest}` };
}

/** The addresses the page's frame may load: the page's path, the folder under it, the hand-off. */
export function framePolicy(uri: string, withHandOff: boolean): string {
  const page = pageTarget(uri);
  if (!page) return "frame-src 'none'";
  const path = page.target.split(/[?#]/)[0]!;
  // ";" and "," end a source in a policy; escaped, they still match the same path.
  const source = (part: string) => `${page.origin}${part.replace(/[;,]/g, encodeURIComponent)}`;
  const paths = [path];
  if (!path.endsWith('/')) paths.push(`${path}/`);
  if (withHandOff) paths.push(HANDOFF_PATH);
  return `frame-src ${paths.map(source).join(' ')}`;
}

function postHeaders(frameName: string, uri: string, headers: Readonly<Record<string, string>>) {
  const page = pageTarget(uri);
  if (!page) return false;
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = `${page.origin}${HANDOFF_PATH}`;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of Object.entries({ ...headers, next: page.target })) {
    const field = document.createElement('input');
    field.type = 'hidden';
    field.name = name;
    field.value = value;
    form.appendChild(field);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
  return true;
}

type PageFrame = { frame: HTMLIFrameElement; stop(): void };
type PageSettings = { name: string; title: string; policy: string; onRefused(): void };

/**
 * Puts the page's frame into the app's own frame under `policy`. `onRefused` is told when the
 * browser refuses a navigation of the page after it has loaded.
 */
function holdPage(
  holder: HTMLIFrameElement,
  { name, title, policy, onRefused }: PageSettings,
): PageFrame | null {
  const inside = holder.contentDocument;
  if (!inside?.head || !inside.body) return null;
  // One policy per holder: a policy once in force cannot be taken back, so the holder is
  // drawn afresh for another one.
  if (!inside.querySelector('meta[http-equiv="Content-Security-Policy"]')) {
    const meta = inside.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = policy;
    inside.head.appendChild(meta);
  }
  inside.documentElement.style.height = '100%';
  inside.body.style.cssText = 'margin: 0; height: 100%;';
  const frame = inside.createElement('iframe');
  frame.name = name;
  frame.title = title;
  frame.setAttribute('sandbox', SANDBOX);
  frame.style.cssText = FILL;
  let loaded = false;
  const onLoad = () => {
    loaded = true;
  };
  // Before its first load the page itself was refused: starting again would loop.
  const onViolation = (event: Event) => {
    if ((event as SecurityPolicyViolationEvent).effectiveDirective === 'frame-src' && loaded) {
      onRefused();
    }
  };
  frame.addEventListener('load', onLoad);
  inside.addEventListener('securitypolicyviolation', onViolation);
  inside.body.appendChild(frame);
  return {
    frame,
    stop() {
      inside.removeEventListener('securitypolicyviolation', onViolation);
      frame.removeEventListener('load', onLoad);
      frame.remove();
    },
  };
}

export const WebPage: WebPageType = ({
  uri,
  headers,
  onShouldStartLoad,
  onLoadStart,
  onMessage,
  title,
  testID,
}: WebPageProps) => {
  const [holder, setHolder] = useState<HTMLIFrameElement | null>(null);
  // Counts the refused navigations: each one starts the page again.
  const [starts, setStarts] = useState(0);
  const frameName = `webpage-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const policy = framePolicy(uri, headers !== undefined);

  // The headers go with a new address only: a change of them alone does not reload the page.
  const load = useEffectEvent((element: HTMLIFrameElement) => {
    if (onShouldStartLoad?.(uri) === false) return;
    onLoadStart?.(uri);
    if (!headers || !postHeaders(frameName, uri, headers)) element.src = uri;
  });
  const deliver = useEffectEvent((data: string, origin: string) =>
    onMessage({ data, pageUrl: origin }),
  );

  useEffect(() => {
    const onRefused = () => setStarts((count) => count + 1);
    const held = holder && holdPage(holder, { name: frameName, title, policy, onRefused });
    // The page posts to its parent: the app's holding frame.
    const parent = holder?.contentWindow;
    if (!held || !parent) return undefined;
    const { frame } = held;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
      deliver(event.data, event.origin);
    };
    parent.addEventListener('message', listener);
    load(frame);
    return () => {
      parent.removeEventListener('message', listener);
      held.stop();
    };
  }, [holder, frameName, title, policy, uri, starts]);

  return (
    <iframe
      key={policy}
      ref={setHolder}
      title={title}
      data-testid={testID}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
};

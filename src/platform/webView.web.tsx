import { useEffect, useEffectEvent, useId, useState } from 'react';

import type { WebPage as WebPageType, WebPageProps } from './webView.types';

// The page in an iframe. A frame navigation cannot carry request headers, so the headers go as
// a form post to the page's own site at HANDOFF_PATH: the site starts its session from them
// (a same-origin cookie) and redirects the frame to the page. The frame may not navigate the
// app, and only messages from this frame's window count; what they carry is the sender's origin.

const HANDOFF_PATH = '/app-session';
const SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The path, query and fragment of an absolute address; "/" when it has none. */
function pageTarget(uri: string): { origin: string; target: string } | null {
  const match = /^(https?:\/\/[^/?#]+)(.*)$/i.exec(uri);
  if (!match) return null;
  const rest = match[2] || '/';
  return { origin: match[1]!, target: rest.startsWith('/') ? rest : `/${rest}` };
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

export const WebPage: WebPageType = ({
  uri,
  headers,
  onShouldStartLoad,
  onLoadStart,
  onMessage,
  title,
  testID,
}: WebPageProps) => {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const frameName = `webpage-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // The headers go with a new address only: a change of them alone does not reload the page.
  const load = useEffectEvent((element: HTMLIFrameElement) => {
    if (onShouldStartLoad?.(uri) === false) return;
    onLoadStart?.(uri);
    if (!headers || !postHeaders(frameName, uri, headers)) element.src = uri;
  });
  useEffect(() => {
    if (frame) load(frame);
  }, [frame, uri, frameName]);

  const deliver = useEffectEvent((data: string, origin: string) =>
    onMessage({ data, pageUrl: origin }),
  );
  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
      deliver(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  return (
    <iframe
      ref={setFrame}
      name={frameName}
      title={title}
      sandbox={SANDBOX}
      data-testid={testID}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
};

/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import type { BannerVideoProps } from './bannerVideo.types';

// Tells React that updates here are wrapped in `act`; otherwise it warns about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');
const { BannerVideo } = jest.requireActual<{
  BannerVideo: (props: BannerVideoProps) => React.ReactElement;
}>('./bannerVideo.web');

let root: Root;
beforeEach(() => {
  // The twin's box is the test renderer's host View, which the DOM does not know by name.
  const report = console.error.bind(console);
  // Drops only errors that have "View" as one of their parts. `report` was bound before the spy,
  // so the rest reach the real console and do not loop back here.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (![message, ...rest].some((part) => String(part) === 'View')) report(message, ...rest);
  });
  // jsdom does not implement playback. The stub has to return a promise because the component
  // chains `catch` on it.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounts while the media stubs are still in place; they are restored afterwards.
  act(() => root.unmount());
  jest.restoreAllMocks();
});

test("the element's sound follows the muted flag after it is drawn", () => {
  // Called without an argument it passes `muted` as undefined, so the component's default of true
  // applies.
  const draw = (muted?: boolean) =>
    act(() => root.render(<BannerVideo source="/media/demo-video.mp4" playing muted={muted} />));
  draw();
  const element = document.querySelector('video')!;
  expect(element.muted).toBe(true);
  draw(false);
  // The same element must survive the redraw, or the check would only show how a new one starts.
  expect(document.querySelector('video')).toBe(element);
  expect(element.muted).toBe(false);
  draw(true);
  expect(element.muted).toBe(true);
});

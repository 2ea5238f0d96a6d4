/*
 * Checks how the native banner video drives its player, without a real video library. The mocked
 * hook stores the player and the source it was given in two module variables, and the tests render
 * the component, change its props and read those variables back. Each render overwrites them, so
 * they describe the latest one.
 */
import { render } from '@testing-library/react-native';

import type { BannerVideoProps } from './bannerVideo.types';

// The real player module over a stand-in of the video library: one player object per draw,
// whose settings the tests read back.
type FakePlayer = {
  muted: boolean;
  volume: number;
  loop: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: jest.Mock;
};
let player: FakePlayer;
let playerSource: unknown;

jest.mock('expo-video', () => ({
  useVideoPlayer: (source: unknown, setup: (created: FakePlayer) => void) => {
    playerSource = source;
    // Made once per mounted player, as the library does.
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The state initialiser runs once per mount, so a rerender gets the same player and `setup` is
    // not run again.
    const [made] = useState(() => {
      const created: FakePlayer = {
        muted: false,
        volume: 1,
        loop: false,
        play: jest.fn(),
        pause: jest.fn(),
        addListener: jest.fn(() => ({ remove: jest.fn() })),
      };
      setup(created);
      return created;
    });
    player = made;
    return made;
  },
  VideoView: () => null,
}));

/**
 * The component itself is the real one, while its import of the video library still gets the mock
 * above.
 */
const { BannerVideo } = jest.requireActual<{
  BannerVideo: (props: BannerVideoProps) => React.ReactElement;
}>('./bannerVideo');

test('the sound follows the muted flag after the player is made, not only at the start', () => {
  const screen = render(<BannerVideo source="/media/demo-video.mp4" playing />);
  // The fake starts unmuted at volume 1, so these values can only come from the component.
  expect(player).toMatchObject({ muted: true, volume: 0, loop: true });
  const first = player;

  screen.rerender(<BannerVideo source="/media/demo-video.mp4" playing muted={false} />);
  // The same object shows that the new sound reached the existing player and not a fresh one.
  expect(player).toBe(first);
  expect(player).toMatchObject({ muted: false, volume: 1 });

  screen.rerender(<BannerVideo source="/media/demo-video.mp4" playing muted />);
  expect(player).toMatchObject({ muted: true, volume: 0 });
});

test('a player made with the sound on starts heard', () => {
  render(<BannerVideo source="/media/demo-video.mp4" playing={false} muted={false} />);
  expect(player).toMatchObject({ muted: false, volume: 1 });
  expect(player.pause).toHaveBeenCalled();
});

// Leaving `cached` undefined falls back to the component's default, so the library is told false
// explicitly.
test.each([
  [true, true],
  [undefined, false],
])('cached %p asks the library to keep the download: %p', (cached, useCaching) => {
  render(<BannerVideo source="/media/demo-video.mp4" playing cached={cached} />);
  expect(playerSource).toEqual({ uri: '/media/demo-video.mp4', useCaching });
});

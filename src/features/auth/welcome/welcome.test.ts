/*
 * Table-driven checks of two pure functions, wifiFlag and welcomeVideoAddress, made without
 * rendering the hook or asking for a real network state. Two small builders turn a few values into
 * the nested inputs, so each row shows just what varies.
 */
import type { ConnectionReport } from '@/platform/wifiState.types';

import { wifiFlag } from './useWifiNetworkConnection';
import { welcomeVideoAddress } from './welcomeVideo';

type Net = ConnectionReport;
const net = (type: string, isConnected: boolean, isInternetReachable: boolean | null): Net => ({
  type,
  isConnected,
  isInternetReachable,
});

// Columns are the case name, the report, the previous flag and the expected flag. In the last row
// a cellular report still yields true: unknown reachability returns the previous flag before the
// connection type is looked at.
test.each<[string, Net, boolean | undefined, boolean | undefined]>([
  ['Wi-Fi with internet', net('wifi', true, true), undefined, true],
  ['a mobile connection with internet', net('cellular', true, true), undefined, false],
  ['Wi-Fi without internet', net('wifi', true, false), true, false],
  ['offline', net('none', false, false), true, false],
  ['reachability not known yet, at first', net('wifi', true, null), undefined, undefined],
  ['reachability not known yet, later', net('cellular', true, null), true, true],
])('%s', (_case, state, previous, expected) => {
  expect(wifiFlag(state, previous)).toBe(expected);
});

const video = (status: boolean, active: boolean, url: string) => ({
  welcomeVideo: { status, data: { welcomeVideo: { active, url } } },
});

test.each([
  ['an active video', video(true, true, 'https://x/v.mp4'), 'https://x/v.mp4'],
  ['an inactive video', video(true, false, 'https://x/v.mp4'), undefined],
  ['an empty address', video(true, true, ''), undefined],
  ['a false status', video(false, true, 'https://x/v.mp4'), undefined],
  ['no answer', undefined, undefined],
])('%s', (_case, answer, expected) => {
  expect(welcomeVideoAddress(answer)).toBe(expected);
});

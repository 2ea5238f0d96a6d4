/*
 * Checks the phone and browser versions of the volume listener. The volume library is replaced by
 * a mock whose callback the first test captures and calls by hand, so no device is needed.
 */
import { VolumeManager } from 'react-native-volume-manager';

import type { DeviceVolume } from './deviceVolume.types';

// Jest hoists this call above the imports, so the `VolumeManager` imported here is the mock too.
jest.mock('react-native-volume-manager', () => ({
  VolumeManager: { addVolumeListener: jest.fn() },
}));

// Tests elsewhere get the mock; these read the real modules.
const native = jest.requireActual<{ deviceVolume: DeviceVolume }>('./deviceVolume').deviceVolume;
const web = jest.requireActual<{ deviceVolume: DeviceVolume }>('./deviceVolume.web').deviceVolume;

test('a phone passes on each volume it reports until the listener stops', () => {
  const remove = jest.fn();
  // Does nothing until `listen` registers its callback, which then takes this place.
  let report: (result: { volume: number }) => void = () => {};
  jest.mocked(VolumeManager.addVolumeListener).mockImplementation((callback) => {
    report = callback;
    return { remove } as unknown as ReturnType<typeof VolumeManager.addVolumeListener>;
  });
  const heard: number[] = [];
  const stop = native.listen((volume) => heard.push(volume));
  // Zero has to come through as a report of its own; a truthiness check in the listener would lose
  // it.
  report({ volume: 0 });
  report({ volume: 0.4 });
  expect(heard).toEqual([0, 0.4]);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('a browser reports no volume, so it never counts as silent', () => {
  const listener = jest.fn();
  const stop = web.listen(listener);
  expect(listener).not.toHaveBeenCalled();
  expect(stop).not.toThrow();
});

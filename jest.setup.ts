// Every device service sits behind one module in src/platform; tests get the twin in
// src/platform/__mocks__ for each one that has it, so no test reaches a native module.
import path from 'path';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The gesture library's own test setup: its native module does not exist under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// Safe-area insets come from native layout; the library's double gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// The sheet's own test double; it draws its content in place, without animation.
// FlashList lays its cells out from sizes measured on screen, which Jest never reports: the
// grids' tests drive a FlatList in its place.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

const mocksDir = path.join(__dirname, 'src/platform/__mocks__');
const fs = jest.requireActual<typeof import('fs')>('fs');
for (const file of fs.readdirSync(mocksDir)) {
  const name = file.replace(/\.tsx?$/, '');
  if (name !== file && !name.endsWith('.test')) jest.doMock(`./src/platform/${name}`);
}

// The swipeable row runs on native worklets, which do not exist under Jest: its children are
// drawn in place, without the swipe actions.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: forwardRef(function Swipeable({ children }: { children?: React.ReactNode }, _ref) {
      return createElement(View, null, children);
    }),
  };
});

// The animation library's worklets need a native runtime; its own double runs the hooks in
// plain JS with the animations jumping to their ends.
jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-reanimated/mock'),
);

// Live subscriptions open a socket through the cloud library; under Jest they open nothing
// and deliver nothing unless a test hands in its own opener.
jest.mock('./src/services/client/cloudSubscriptionOpener', () => ({
  ...jest.requireActual('./src/services/client/cloudSubscriptionOpener'),
  openCloudSubscription: jest.fn(() => ({ unsubscribe: jest.fn() })),
}));

// The native-module double reports React Native 1000.0.0. Libraries that branch on the version
// must take the path they take in the app: the stack navigator leaves the deprecated
// InteractionManager alone from 0.82 on, and reaching for it under Jest only prints a warning.
{
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

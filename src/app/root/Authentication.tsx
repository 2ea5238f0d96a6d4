import { LogBox } from 'react-native';

import { RootGates } from './RootGates';
import { useAuthentication } from './useAuthentication';

// Deprecation notices of the screen framework that this app cannot act on.
LogBox.ignoreLogs(['createFactory', 'ViewPropTypes will be removed']);

/**
 * The root controller: the start-up sequence and the gates it drives. It starts while the
 * fonts load; the gates wait for them.
 */
export function Authentication({ fontsReady }: { fontsReady: boolean }) {
  return <RootGates {...useAuthentication(fontsReady)} fontsReady={fontsReady} />;
}

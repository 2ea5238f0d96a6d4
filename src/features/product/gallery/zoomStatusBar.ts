import { Platform, StatusBar } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** Android lays the zoomed picture under a see-through status bar; iOS keeps its own. */
export function setZoomStatusBar(zoomed: boolean, os: string = Platform.OS): void {
  if (os !== 'android') return;
  StatusBar.setTranslucent(zoomed);
  StatusBar.setBackgroundColor(zoomed ? 'transparent' : palette.white);
}

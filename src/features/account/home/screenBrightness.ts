import { log } from '@/lib/log';
import { brightness } from '@/platform/brightness';

// Full brightness while a signed-in customer's account home (with its member card) is in front.

export async function increaseBrightness(): Promise<void> {
  try {
    await brightness.makeScreenFullBright();
  } catch (error) {
    log.warn('Could not raise the screen brightness', error);
  }
}

export function revertBrightness(): void {
  brightness
    .revertToOriginalBrightness()
    .catch((error: unknown) => log.warn('Could not restore the screen brightness', error));
}

/** The code screens keep whatever brightness they were opened with. */
const KEEPS_BRIGHTNESS: readonly string[] = ['MyDiscountsScreen', 'MyGiftcardsScreen'];

/** What a route gaining focus in the Me stack does to the brightness. */
export function brightnessOnFocus(
  routeName: string,
  isGuest: boolean,
): 'raise' | 'revert' | 'keep' {
  if (routeName === 'MeScreen' && !isGuest) return 'raise';
  return KEEPS_BRIGHTNESS.includes(routeName) ? 'keep' : 'revert';
}

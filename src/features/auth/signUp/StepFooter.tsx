/*
 * Draws a row pinned to the bottom of a sign-up step, with a back link on one side and the step
 * text on the other; where "back" leads is left to the caller.
 */
import { Keyboard, View } from 'react-native';

import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';

import { signUpStyles } from './signUpStyles';

/** "Back" down the stack, and which step this is. */
export function StepFooter({ step, onBack }: { step: string; onBack: () => void }) {
  return (
    <View style={signUpStyles.footer}>
      <AppPressable
        accessibilityRole="link"
        onPress={() => {
          // Closed before leaving, so the keyboard is not still open while the previous step comes
          // back.
          Keyboard.dismiss();
          onBack();
        }}
      >
        <AppText name="small" textStyle={globals.underline}>
          Back
        </AppText>
      </AppPressable>
      <AppText name="small" textStyle={globals.colorGrey}>
        {step}
      </AppText>
    </View>
  );
}

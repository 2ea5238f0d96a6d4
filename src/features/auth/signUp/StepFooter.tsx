import { Keyboard, Pressable, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';

import { signUpStyles } from './signUpStyles';

/** "Back" down the stack, and which step this is. */
export function StepFooter({ step, onBack }: { step: string; onBack: () => void }) {
  return (
    <View style={signUpStyles.footer}>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          Keyboard.dismiss();
          onBack();
        }}
      >
        <AppText name="small" textStyle={globals.underline}>
          Back
        </AppText>
      </Pressable>
      <AppText name="small" textStyle={globals.colorGrey}>
        {step}
      </AppText>
    </View>
  );
}

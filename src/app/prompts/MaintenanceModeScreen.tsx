/*
 * Draws the maintenance message over the prompt backdrop, with a button that leads to the shop
 * website. The hook supplies the backdrop state and the button's handler, so the component itself
 * holds no state. The texts come in as props, and the title also names the modal dialog for screen
 * readers.
 */
import { StyleSheet, View } from 'react-native';

import { PromptLogo } from '@/ui/images/pictures';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { modalDialog } from '@/ui/sheets/sheetAccessibility';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { PromptBackdrop } from './PromptBackdrop';
import { useMaintenanceModeScreen } from './useMaintenanceModeScreen';

/**
 * A text left out or passed as undefined gets its default below, while an empty string is drawn as
 * it is.
 */
export type MaintenanceModeScreenProps = {
  title?: string;
  textContent?: string;
  buttonText?: string;
};

/** Stands in for the whole app while the backend is in maintenance. */
export function MaintenanceModeScreen({
  title = 'Maintenance Mode',
  textContent = 'Sorry we are currently in maintenance mode. Please close the app and come back later or visit our website.',
  buttonText = 'Visit Website',
}: MaintenanceModeScreenProps) {
  // The background holds both the picture's address and its error callback. It is spread whole
  // into PromptBackdrop, so a failed load reaches the hook that owns the address.
  const { background, visitWebsite } = useMaintenanceModeScreen();
  return (
    <View
      style={[globals.container, globals.bgGreyLight]}
      testID="maintenance.screen"
      {...modalDialog(title)}
    >
      <PromptBackdrop {...background} />
      <View style={[globals.container, styles.veil]}>
        <View style={[globals.container, globals.containerCentered, globals.padding24]}>
          <View style={globals.marginBottom16}>
            <PromptLogo width={wpFromPx(44)} height={wpFromPx(48)} />
          </View>
          <View accessibilityRole="header" style={globals.marginBottom16}>
            <AppText name="heading5">{title}</AppText>
          </View>
          <AppText name="small" textStyle={[globals.colorGreyDark, globals.alignCenter]}>
            {textContent}
          </AppText>
        </View>
        <View style={[globals.paddingHorizontal24, globals.marginBottom32]}>
          <AppButton name={AppButtonTypeEnum.Primary} style={globals.full} onPress={visitWebsite}>
            {buttonText}
          </AppButton>
        </View>
      </View>
    </View>
  );
}

/**
 * White at 0.8 opacity mutes the picture to a fifth of its strength behind the text and the
 * button.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255,255,255,0.8)' },
});

/*
 * Draws the row from what useLocationSettings returns and keeps no state of its own. A tap calls
 * openList, the hook then reports isListOpen, and only then is LocaleModal mounted. The name and
 * code it hands back go to handleCloseCountryDetectorModal, which either closes the list or
 * applies the change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { IconChevronRight } from '../menus/menuIcons';
import { LocaleModal } from './LocaleModal';
import { useLocationSettings } from './useLocationSettings';

/** The shop-country row: "Location" and the current country, whose tap opens the country list. */
export function LocationSettings() {
  const location = useLocationSettings();
  // Countries already in hand keep the row on screen through a later load or error; a full page
  // replaces it only when there is nothing to list.
  if (location.loading && location.countries.length === 0) return <QueryLoadingScreen />;
  if (location.error && location.countries.length === 0) return <QueryErrorScreen text="Error" />;
  // An empty list without loading or error also gets here. The row still names the country, but
  // the hook holds isListOpen false until there is at least one country.
  return (
    <View style={styles.row}>
      <AppText name="small">Location</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Location: ${location.countryName}`}
        onPress={location.openList}
        style={globals.rowCenter}
      >
        <AppText name="small" textStyle={[globals.colorGreyDark, styles.name]}>
          {location.countryName}
        </AppText>
        <IconChevronRight width={wpFromPx(7)} height={wpFromPx(12)} />
      </Pressable>
      {location.isListOpen ? (
        <LocaleModal
          data={location.countries}
          isVisible
          selectedCountry={location.countryName}
          selectedCountryCode={location.countryCode}
          title="Select your country"
          onChangeLocale={(name, code) => void location.handleCloseCountryDetectorModal(name, code)}
          testID="location.countryList"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(16),
    backgroundColor: palette.white,
  },
  name: { marginRight: wpFromPx(8) },
});

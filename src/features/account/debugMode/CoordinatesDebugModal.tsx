/*
 * Lists preset positions grouped by country and marks the one in use. It holds no selection
 * itself: a press hands the row to the owner, and the mark moves when the owner passes back a new
 * selectedLocation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRadio } from '@/ui/controls/AppRadio';
import { ModalHeader } from '@/ui/headers/ModalHeader';
import { SubDivider } from '@/ui/headers/SubDivider';
import { SlideInSheet } from '@/ui/sheets/SlideInSheet';
import { wpFromPx } from '@/ui/theme/mixins';

import type { PresetGroup, PresetPosition } from './DebugCoordinates';

export type CoordinatesDebugModalProps = {
  data: readonly PresetGroup[];
  isVisible: boolean;
  /**
   * Compared with each row's location text, so a value that matches no preset leaves every radio
   * unmarked.
   */
  selectedLocation: string;
  /**
   * Receives the whole preset, not just its name, so the owner need not look it up again.
   */
  onToggleChangeLocation: (row: PresetPosition) => void;
  handleCloseButton: () => void;
};

/** The preset positions, by country, on a white sheet sliding in from the left. */
export function CoordinatesDebugModal({
  data,
  isVisible,
  selectedLocation,
  onToggleChangeLocation,
  handleCloseButton,
}: CoordinatesDebugModalProps) {
  // Country and location serve as React keys, so a country must appear once in the data and a
  // location once within its group. The same location text under two countries would be marked in
  // both.
  return (
    <SlideInSheet isVisible={isVisible} title="Change Location" testID="debugMode.presets">
      <ModalHeader title="Change Location" handleCloseButton={handleCloseButton} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {data.map((group) => (
          <View key={group.country}>
            <View style={styles.band}>
              <SubDivider>{group.country}</SubDivider>
            </View>
            {group.positions.map((row) => (
              <AppRadio
                key={row.location}
                label={row.location}
                value={row.location === selectedLocation}
                onValueChange={() => onToggleChangeLocation(row)}
                style={styles.row}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </SlideInSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: wpFromPx(24) },
  band: { marginVertical: wpFromPx(8) },
  row: { paddingHorizontal: wpFromPx(24) },
});

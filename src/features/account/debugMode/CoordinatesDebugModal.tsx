import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppRadio } from '@/ui/controls/AppRadio';
import { ModalHeader } from '@/ui/headers/ModalHeader';
import { SubDivider } from '@/ui/headers/SubDivider';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { PresetGroup, PresetPosition } from './DebugCoordinates';

export type CoordinatesDebugModalProps = {
  data: readonly PresetGroup[];
  isVisible: boolean;
  selectedLocation: string;
  onToggleChangeLocation: (row: PresetPosition) => void;
  handleCloseButton: () => void;
};

const SLIDE_MS = 300;

/** The preset positions, by country, on a white sheet sliding in from the left. */
export function CoordinatesDebugModal({
  data,
  isVisible,
  selectedLocation,
  onToggleChangeLocation,
  handleCloseButton,
}: CoordinatesDebugModalProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : -width));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isVisible ? 0 : -width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, offset, width]);

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={() => {}}>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateX: offset }] }]}
        testID="debugMode.presets"
      >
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
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  list: { paddingBottom: wpFromPx(24) },
  band: { marginVertical: wpFromPx(8) },
  row: { paddingHorizontal: wpFromPx(24) },
});

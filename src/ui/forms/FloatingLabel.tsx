/*
 * Lays the placeholder over a field as a small label whose opacity and top come from
 * useFloatingLabel, while touches pass through to what lies beneath.
 */
import { Animated, StyleSheet } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';

import { useFloatingLabel } from './useFloatingLabel';

type FloatingLabelProps = { placeholder?: string; value: string | undefined; color: string };

/** The placeholder risen into a small label; invisible while the field is empty. */
export function FloatingLabel({ placeholder, value, color }: FloatingLabelProps) {
  // Called before the early return, since a hook must run on every render even when there is no
  // placeholder.
  const label = useFloatingLabel(value);
  if (!placeholder) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.label, { opacity: label.opacity, top: label.top }]}
    >
      <AppText name="xsmall" textStyle={{ color }}>
        {placeholder}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ label: { position: 'absolute', left: wpFromPx(16) } });

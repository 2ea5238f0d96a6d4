import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { GlyphEye, GlyphEyeSlash } from '@/ui/icons/glyphs';

type MaskToggleProps = {
  hidden: boolean | undefined;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
};

/** The show/hide press of a masked field: the open eye while the text is hidden. */
export function MaskToggle({ hidden, onPress, style }: MaskToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
      onPress={onPress}
      style={style}
    >
      {hidden ? (
        <GlyphEye width={16} height={16} testID="field.eye" />
      ) : (
        <GlyphEyeSlash width={16} height={16} testID="field.eyeSlash" />
      )}
    </Pressable>
  );
}

/*
 * Checks the styles chosen for each button class, flattened the way React Native resolves a style
 * array. The table covers the known classes, and the tests after it cover the category labels and
 * a class without a preset.
 */
import { StyleSheet } from 'react-native';

import { AppButtonTypeEnum, buttonPresetStyles } from './buttonPresets';

/**
 * Flattening merges the layers with later ones winning, so the tests see the final value and not
 * the layer it came from.
 */
const box = (name: string | undefined) =>
  StyleSheet.flatten(buttonPresetStyles(name, false).container);
const label = (name: string | undefined, disabled = false) =>
  StyleSheet.flatten(buttonPresetStyles(name, disabled).label);

// The two spellings of each outline class have equal rows, which holds them to the same look.
test.each([
  // name, background, border colour, label colour, label opacity when disabled
  [AppButtonTypeEnum.Primary, '#111111', undefined, '#ffffff', '#ffffff'],
  [AppButtonTypeEnum.CustomPrimaryOutline, undefined, '#111111', '#111111', '#ffffff'],
  [AppButtonTypeEnum.OutlinePrimary, undefined, '#111111', '#111111', '#ffffff'],
  [AppButtonTypeEnum.Secondary, '#ffffff', '#111111', '#111111', '#ffffff'],
  [AppButtonTypeEnum.CustomSecondaryOutline, undefined, '#ffffff', '#ffffff', '#ffffff'],
  [AppButtonTypeEnum.OutlineSecondary, undefined, '#ffffff', '#ffffff', '#ffffff'],
  [AppButtonTypeEnum.CTA, '#111111', undefined, '#ffffff', '#ffffff'],
  [AppButtonTypeEnum.CATEGORY, undefined, undefined, '#ffffff', '#ffffff'],
  [AppButtonTypeEnum.CATEGORY_ACTIVE, undefined, undefined, '#111111', '#111111'],
])(
  '%s: box %s / border %s, label %s, disabled label %s',
  (name, bg, border, color, disabledColor) => {
    expect(box(name)?.backgroundColor).toBe(bg);
    expect(box(name)?.borderColor).toBe(border);
    expect(label(name).color).toBe(color);
    // For a disabled active category the disabled layer sets white at 0.7, then the category layer
    // sets its own dark colour but no opacity, leaving '#111111' at 0.7.
    expect(label(name, true)).toMatchObject({ color: disabledColor, opacity: 0.7 });
  },
);

test('category labels are bold, underlined in their own colour and not dimmed when active', () => {
  expect(label('category')).toMatchObject({
    fontFamily: 'Europa-Bold',
    textDecorationLine: 'underline',
    textDecorationColor: '#ffffff',
    letterSpacing: 1,
  });
  expect(buttonPresetStyles('category-active', false).pressedOpacity).toBe(1);
  expect(buttonPresetStyles('category', false).pressedOpacity).toBe(0.2);
  // A category is text alone, with no box layer.
  expect(buttonPresetStyles('category', false).container).toEqual([]);
});

test('an unknown button class has no preset at all', () => {
  const styles = buttonPresetStyles('btn-unknown', false);
  expect(styles.container).toEqual([]);
  expect(styles.label).toEqual([]);
  // With no preset the button still dims on press like an ordinary one.
  expect(styles.pressedOpacity).toBe(0.2);
});

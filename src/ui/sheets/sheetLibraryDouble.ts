// For tests. The sheet library's own double draws only the content; this one also draws the
// sheet's parts as the library does: its content element, handle and background, with their
// accessibility defaults. Mock the library with it over the library's double:
//   jest.mock('@gorhom/bottom-sheet', () => ({
//     ...jest.requireActual('@gorhom/bottom-sheet/mock'),
//     ...jest.requireActual('@/ui/sheets/sheetLibraryDouble'),
//   }));
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

const lib = '@gorhom/bottom-sheet/src/components';
const defaults = jest.requireActual(`${lib}/bottomSheet/constants`);
export const BottomSheetHandle: ComponentType<object> = jest.requireActual(
  `${lib}/bottomSheetHandle/BottomSheetHandle`,
).default;
const { BottomSheetBackground } = jest.requireActual(
  `${lib}/bottomSheetBackground/BottomSheetBackground`,
);
const orDefault = <T>(given: T | null | undefined, fallback: T): T | undefined =>
  (given === undefined ? fallback : given) ?? undefined;
export default function BottomSheet(props: Record<string, any>) {
  const HandleComponent =
    props.handleComponent === undefined ? BottomSheetHandle : props.handleComponent;
  const Background = props.backgroundComponent ?? BottomSheetBackground;
  return createElement(
    View,
    null,
    createElement(Background, { pointerEvents: 'none' }),
    createElement(
      View,
      {
        accessible: orDefault(props.accessible, defaults.DEFAULT_ACCESSIBLE),
        accessibilityRole: orDefault(props.accessibilityRole, defaults.DEFAULT_ACCESSIBILITY_ROLE),
        accessibilityLabel: orDefault(
          props.accessibilityLabel,
          defaults.DEFAULT_ACCESSIBILITY_LABEL,
        ),
      },
      props.children,
    ),
    HandleComponent && createElement(HandleComponent, {}),
  );
}

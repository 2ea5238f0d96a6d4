/*
 * Draws a centred row of tab buttons from the navigator's state and sends presses back to the
 * navigator as events. The focused tab comes from the state passed in, so the bar keeps none of
 * its own. The close button leaves the tabs by going back.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeaderClose } from '@/ui/headers/AppHeaderClose';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/** The Bag's top-tab bar: one button per tab and a close button at the right edge. */
export function AppBagTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.tabs}>
        {state.routes.map((route, index) => {
          // The navigator supplies a descriptor for each route under the route's key, which is
          // what the non-null assertion relies on.
          const { options } = descriptors[route.key]!;
          // The library also lets tabBarLabel be a render function. Such a label is passed over
          // here in favour of the title, then the route name.
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          const focused = state.index === index;
          const onPress = () => {
            // The event goes out before any navigation so that a listener can cancel the switch
            // with preventDefault. It is emitted for the focused tab too, which lets a screen
            // react to a repeated press although no navigation follows.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.tab, focused && styles.focused]}
            >
              <Text>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <AppHeaderClose style={styles.close} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the row and the tabs stay
 * centred on the full width of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', backgroundColor: palette.white },
  tabs: { flexDirection: 'row' },
  tab: {
    width: wpFromPx(76),
    marginHorizontal: wpFromPx(4),
    paddingVertical: wpFromPx(12),
    alignItems: 'center',
  },
  focused: { borderBottomWidth: 2 },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});

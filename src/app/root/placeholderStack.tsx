/*
 * Builds a stack navigator with a single route, which shows the stack's own name as a heading
 * unless the caller passes a first screen. The page can also be used alone, with children drawn
 * under its title.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { defaultStackScreenOptions, type HeaderStack } from '@/ui/headers/stackHeaderOptions';
import { palette } from '@/ui/theme/palette';

// A tab's stack until its feature lands: its first route, drawn as the tab's name.

export function PlaceholderPage({
  title,
  children,
}: {
  title: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.page} testID="placeholder.page">
      <View accessibilityRole="header">
        <AppText name="heading5">{title}</AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * Call this once at module level: each call makes a new navigator and component type, so calling
 * it during a render would remount the stack and lose its state.
 */
export function placeholderStack(
  stack: HeaderStack,
  firstRoute: string,
  FirstScreen: ComponentType = () => <PlaceholderPage title={stack} />,
) {
  const Stack = createStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions(stack)}>
        <Stack.Screen name={firstRoute} component={FirstScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  }
  // Every stack made here shares one function name; this tells them apart in React's tools and
  // warnings.
  PlaceholderStack.displayName = stack;
  return PlaceholderStack;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});

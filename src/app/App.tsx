import { StyleSheet, Text, View } from 'react-native';

import { useAppFonts } from '@/ui/theme/useAppFonts';

export function App() {
  // Nothing is drawn before the app's fonts are ready, so no screen flashes in a fallback face.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.root} testID="app.root">
      <Text>Marvolen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

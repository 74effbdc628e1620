/*
 * Makes placeholder components that show the name of the route they were opened under and, below
 * it, the screen name they were made for.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenName } from './routes';

/** Stands in for a screen that is not built yet, naming its route. */
export function makeTemporaryScreen(screen: ScreenName) {
  // Every call creates a new component type, so calling this during a render would remount the
  // screen each time.
  function TemporaryScreen({ route }: { route: { name: string } }) {
    return (
      <View style={styles.container} testID={`temporary-${route.name}`}>
        <Text style={styles.text}>{route.name}</Text>
        <Text style={styles.note}>{screen}</Text>
      </View>
    );
  }
  TemporaryScreen.displayName = `Temporary(${screen})`;
  return TemporaryScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, color: '#222222' },
  note: { fontSize: 12, color: '#888888', marginTop: 8 },
});

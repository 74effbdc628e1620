import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Phones have no forms: the fields' return keys move on and send. */
export function SignInForm({ children }: { children: ReactNode; onSubmit: () => void }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

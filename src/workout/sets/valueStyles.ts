import { StyleSheet } from 'react-native';

/** Two right-aligned value columns shared by logged and planned rows. */
export const valueStyles = StyleSheet.create({
  first: { flex: 0.55, alignItems: 'flex-end', justifyContent: 'center' },
  second: { flex: 0.45, alignItems: 'flex-end', justifyContent: 'center' },
  value: { fontSize: 16 },
  unit: { fontSize: 14 },
});

import { StyleSheet } from 'react-native';

/** The spacing of a titled section on the profile and settings screens. */
export const settingsStyles = StyleSheet.create({
  container: { marginTop: 24 },
  label: { marginLeft: 16, marginBottom: 8 },
});

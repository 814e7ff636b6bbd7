import { StyleSheet } from 'react-native';

/** Corner radius 5, at least 45 high, 24 at the sides, content centred. */
export const buttonBoxStyle = StyleSheet.create({
  box: {
    borderRadius: 5,
    minHeight: 45,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).box;

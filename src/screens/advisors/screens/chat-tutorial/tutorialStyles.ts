import { StyleSheet } from 'react-native';

export const loaderStyles = StyleSheet.create({
  // The history loads over a dark veil, so the empty chat does not flash.
  background: { backgroundColor: 'rgba(12, 24, 30, 0.7)' },
});

import { View, type ViewProps } from 'react-native';

/**
 * On the web nothing in the app uses the gesture library (the stack's swipe
 * back is off there), so its root is a plain view and the library stays out of
 * the web build.
 */
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

import { Animated } from 'react-native';

/**
 * On the web the app animates with the platform's own API only, so the
 * animation library stays out of the web build: its place is taken by the
 * platform's animated view and image.
 */
export const ReanimatedKinds = { View: Animated.View, Image: Animated.Image };

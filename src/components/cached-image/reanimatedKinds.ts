import Reanimated from 'react-native-reanimated';

/** The animation library's view and image, for pictures driven by its animated styles. */
export const ReanimatedKinds = { View: Reanimated.View, Image: Reanimated.Image };

export { default as Pressable, type PressableProps } from './Pressable';
export { default as RippleTouchable, type RippleTouchableProps } from './RippleTouchable';
export { default as Touchable, type TouchableProps } from './Touchable';
export { withHaptic, type HapticProps } from './withHaptic';

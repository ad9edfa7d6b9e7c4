export { default, default as Icon, type IconProps } from './Icon';
export { ICON_PATHS, type IconPathEntry, type IconRecord } from './iconPaths';
export {
  DEFAULT_GRADIENT_DIRECTION,
  gradientPresets,
  getGradientPreset,
  type GradientDirection,
  type GradientPreset,
  type GradientPresetName,
} from './gradientPresets';
export { ICONS, type IconPictureName } from './icons';
export {
  default as Picture,
  definePictureMark,
  isPictureMark,
  type PictureMark,
  type PictureMarkProps,
  type PictureProps,
  type PictureSource,
} from './Picture';

export { default as Animation3D, type Animation3DProps } from './Animation3D';

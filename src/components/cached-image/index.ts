export { default as CachedImage, isLocalSource, type CachedImageProps, type CachedImageSource } from './CachedImage';

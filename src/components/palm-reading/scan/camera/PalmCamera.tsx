import { CameraView } from 'expo-camera';
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';

import type { PalmCameraHandle, PalmCameraProps } from './types';

/** The back camera on phones. */
const PalmCamera = forwardRef<PalmCameraHandle, PalmCameraProps>(function PalmCamera({ isActive, onInitialized, onUnavailable, style }, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await camera.current?.takePictureAsync({ skipProcessing: false });
      if (!picture) throw new Error('No photo');
      return { path: picture.uri, width: picture.width, height: picture.height };
    },
    // The camera view focuses by itself once ready; a tap-to-focus point is not needed.
    focus() {},
  }));
  return <CameraView ref={camera} style={style} facing="back" active={isActive} autofocus="on" onCameraReady={onInitialized} onMountError={() => onUnavailable?.(false)} />;
});

export default memo(PalmCamera);

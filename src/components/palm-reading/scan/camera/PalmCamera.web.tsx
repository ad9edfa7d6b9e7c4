/*
 * Shows the browser's camera in a video element and takes photos from it through the same handle
 * as the phone version. Becoming active opens a stream, whose first loaded frame reports the
 * camera as ready; becoming inactive or unmounting stops it. A photo is drawn from the playing
 * video onto a canvas, so it can only be taken once frames have arrived.
 */
import { createElement, forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PalmCameraHandle, PalmCameraProps } from './types';

// The back camera where there is one (phones), else whatever the browser gives.
const CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

/**
 * The browser's camera in a video element. Its tracks run only while the
 * view is active and mounted; a photo is the video's current frame.
 */
const PalmCamera = forwardRef<PalmCameraHandle, PalmCameraProps>(function PalmCamera({ isActive, onInitialized, onUnavailable, style }, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The latest callbacks are kept in refs so that the effect depends on isActive alone; a new
  // function from the parent would otherwise restart the camera.
  const ready = useRef(onInitialized);
  ready.current = onInitialized;
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;

  useEffect(() => {
    if (!isActive) return undefined;
    let stream: MediaStream | null = null;
    let gone = false;
    const element = video.current;
    if (!navigator.mediaDevices?.getUserMedia) {
      unavailable.current?.(false);
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia(CONSTRAINTS)
      .then((given) => {
        // The user may answer the prompt after the view has gone. The cleanup had no stream to
        // stop then, so the late one is stopped here, or the camera would stay on.
        if (gone || !element) {
          given.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = given;
        element.srcObject = given;
        element.onloadeddata = () => {
          if (!gone) ready.current();
        };
        // A play that is interrupted rejects; it is swallowed here and not reported as an
        // unavailable camera.
        void element.play().catch(() => undefined);
      })
      // No camera, or none allowed: the scan says so instead of waiting for a picture.
      .catch((error: unknown) => {
        if (gone) return;
        const name = (error as { name?: string } | null)?.name;
        // These two names mean that access was denied; any other error, such as no device found,
        // reports false.
        unavailable.current?.(name === 'NotAllowedError' || name === 'SecurityError');
      });
    return () => {
      gone = true;
      stream?.getTracks().forEach((track) => track.stop());
      if (element) element.srcObject = null;
    };
  }, [isActive]);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const element = video.current;
      // The video width is 0 until the stream's size is known, and a canvas of that size would
      // hold no picture.
      if (!element || element.videoWidth === 0) throw new Error('No picture yet');
      const canvas = document.createElement('canvas');
      // Uses the stream's own size, not the view's, so the photo also holds the edges that the
      // cover fit crops on screen.
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas');
      context.drawImage(element, 0, 0);
      return { path: canvas.toDataURL('image/jpeg', 0.92), width: canvas.width, height: canvas.height };
    },
    focus() {},
  }));

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'palm-camera-video',
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
});

export default memo(PalmCamera);


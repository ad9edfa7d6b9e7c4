/** Whether the page may use the camera now: asked of the permissions interface where it answers. */
export async function hasCameraPermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

/**
 * Asks for the camera by opening it once (its tracks stop at once). Only a
 * refusal counts as no permission: a browser without any camera is let
 * through, and the scan then shows no camera.
 */
export async function requestCameraPermission(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name !== 'NotAllowedError' && name !== 'SecurityError';
  }
}

/** A browser has no settings page to open: the camera is asked for again. */
export function openCameraSettings(onAnswer?: (granted: boolean) => void): void {
  void requestCameraPermission().then((granted) => onAnswer?.(granted));
}

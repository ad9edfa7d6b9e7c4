import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

/** Whether the app may use the camera now. */
export async function hasCameraPermission(): Promise<boolean> {
  return (await Camera.getCameraPermissionsAsync()).granted;
}

/** Asks for the camera; whether it was given. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** Opens the app's page in the system settings, where a refused camera is allowed again. */
// Its answer comes back through the app state change that the scan listens to.
export function openCameraSettings(_onAnswer?: (granted: boolean) => void): void {
  void Linking.openSettings().catch(() => undefined);
}

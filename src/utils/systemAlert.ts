import { Alert } from 'react-native';

/** The platform's own message box with one button; `title` may be empty. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** The browser's message box (React Native's alert draws nothing on the web). */
export function showSystemAlert(title: string, message: string): void {
  const text = title ? `${title}\n\n${message}` : message;
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}

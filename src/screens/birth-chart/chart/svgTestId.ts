import { Platform } from 'react-native';

/**
 * A test id on a drawing's shape: the web's drawing elements take it as a
 * `data-testid` attribute (they pass their props to the DOM as they are), the
 * phones' as `testID`.
 */
export function svgTestId(id: string): object {
  return Platform.OS === 'web' ? { 'data-testid': id } : { testID: id };
}

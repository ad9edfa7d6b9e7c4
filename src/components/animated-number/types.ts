import type { TextStyle } from 'react-native';

/** What the counter tells the view of its number. */
export interface CountTextHandle {
  setText: (text: string) => void;
}

export interface CountTextProps {
  /** The text shown before the first write. */
  initialText: string;
  style: TextStyle;
  testID?: string;
}

import DatePicker from 'react-native-date-picker';

import type { PlatformDatePickerProps } from './types';

/** The phones' own modal picker. */
export default function PlatformDatePicker(props: PlatformDatePickerProps) {
  return <DatePicker {...props} />;
}

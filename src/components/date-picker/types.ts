export type PickerMode = 'date' | 'time' | 'datetime';

/** The modal date and time picker as the kit drives it, on every platform. */
export interface PlatformDatePickerProps {
  modal: true;
  open: boolean;
  date: Date;
  mode: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  is24hourSource: 'device' | 'locale';
  theme: 'dark' | 'light' | 'auto';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

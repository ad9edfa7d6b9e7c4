export { clampDate, fromInputValue, toInputValue } from './dateInputValue';
export { getValue, type DateFieldMode } from './getValue';
export { default as InputWithDatePicker, type InputWithDatePickerProps } from './InputWithDatePicker';
export { default as WrapperWithDatePicker, type WrapperWithDatePickerProps } from './WrapperWithDatePicker';

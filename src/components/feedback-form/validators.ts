/** At least one character that is not white space. */
export function textValidator(text: string): boolean {
  return typeof text === 'string' && text.trim().length > 0;
}

/** At least `min` characters (16-bit units). */
export function minLengthValidator(text: string, min: number): boolean {
  return typeof text === 'string' && text.length >= min;
}

/** Both of the above; three characters at least unless told otherwise. */
export function inputTextValidate(text: string, min = 3): boolean {
  return textValidator(text) && minLengthValidator(text, min);
}

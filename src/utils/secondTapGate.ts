/** On a phone the kit's own controls hold back the second tap of a double tap (components/touchable/pressGate). */
export function holdBackSecondTaps(): void {}

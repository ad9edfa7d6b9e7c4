// The svg package's transform module (lib/extract/extractTransform.js) turns
// transforms into matrices for the native shapes, with a transform-string
// parser and a matrix library. The web shapes take only its
// `stringifyTransformArrayProps`, which needs neither: the browser reads the
// transform strings itself. On the web that module's imports of the parser and
// of the matrix library resolve here, 3.3 KB gzip less at start-up. Nothing on
// the web calls the matrix code (scripts/__tests__/webModules.test.ts checks
// the package's web modules); should something come to, it throws, or the
// package logs the error, instead of drawing a shape without its transform.
function unavailable() {
  throw new Error('The svg transform parser and matrix code are left out of the web build; the web shapes write transforms as strings');
}

export const parse = unavailable;
export const reset = unavailable;
export const toArray = unavailable;
export const append = unavailable;
export const appendTransform = unavailable;

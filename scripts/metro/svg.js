// The svg package's web index also exports its XML and address loaders
// (`SvgXml`, `SvgUri`, `parse` and the components built on them), with the
// parser and the tag table they need, and the start-up code would carry them
// although the app draws only with the elements. On the web `react-native-svg`
// resolves here instead: the elements, as the package exports them.
export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';

export { default as AppHtmlText, type AppHtmlTextProps } from './AppHtmlText';
export { default as HtmlText, HtmlTextFormatter, type HtmlTextProps } from './HtmlText';
export { inlineStyle } from './inlineStyle';
export { hasStyle, mapStyles, resolveLength } from './styleMapper';
export {
  defaultContextValues,
  HtmlTextContext,
  predefinitions,
  standardStyles,
  type HtmlTextContextValue,
  type Predefinition,
  type TagStyle,
} from './tagStyles';

export { default as HighLightText, type HighLightTextProps } from './HighLightText';
export { default as TextHighlighter, type SearchWord, type TextHighlighterProps } from './TextHighlighter';

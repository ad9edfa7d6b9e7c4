import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';
import { ElementType, parseDocument } from 'htmlparser2';
import { forwardRef, Fragment, useContext, useMemo, type ComponentRef, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { inlineStyle } from './inlineStyle';
import { hasStyle, mapStyles } from './styleMapper';
import { HtmlTextContext, predefinitions, type TagStyle } from './tagStyles';

type DomNode = ReturnType<typeof parseDocument>['children'][number];
interface DomElement {
  name: string;
  attribs: Record<string, string | undefined>;
  children: DomNode[];
}

/** Relative lengths at the top resolve against this size, not the outer text's own. */
const ROOT_FONT_SIZE = 16;

interface FormatterProps {
  nodes: readonly DomNode[];
  parentFontSize: number;
  styles: Readonly<Record<string, TagStyle>>;
}

/**
 * Turns parsed markup into nested text runs. Text is decoded and shown as
 * text; elements become styled runs or nothing. No markup ever reaches the
 * page as markup, so scripts, handlers and pictures of the source stay inert.
 */
export function HtmlTextFormatter({ nodes, parentFontSize, styles }: FormatterProps): ReactNode {
  return nodes.map((node, index) => {
    if (node.type === ElementType.Text) return decodeHTML((node as { data: string }).data);
    if (!ElementType.isTag(node)) return null;
    const element = node as unknown as DomElement;
    const tag = element.name.toLowerCase();
    const extra = predefinitions[tag];
    if (extra?.replace !== undefined) return extra.replace;
    const attribute = element.attribs.style;
    const { style, fontSize } = mapStyles(parentFontSize, [
      styles[tag],
      inlineStyle(attribute === undefined ? undefined : decodeHTMLAttribute(attribute)),
    ]);
    if (style.display === 'none') return null;
    const children = <HtmlTextFormatter nodes={element.children} parentFontSize={fontSize} styles={styles} />;
    return (
      <Fragment key={index}>
        {extra?.before}
        {hasStyle(style) ? <Text style={style}>{children}</Text> : children}
        {extra?.after}
      </Fragment>
    );
  });
}

export interface HtmlTextProps extends Omit<TextProps, 'children'> {
  children?: unknown;
}

/** A piece of HTML as one text with nested styled runs, by the nearest tag-style table. */
const HtmlText = forwardRef<ComponentRef<typeof Text>, HtmlTextProps>(function HtmlText({ children, ...rest }, ref) {
  const { styles } = useContext(HtmlTextContext);
  const html = children === null || children === undefined ? '' : String(children);
  const nodes = useMemo(() => parseDocument(html, { decodeEntities: false }).children, [html]);
  return (
    <Text {...rest} ref={ref}>
      <HtmlTextFormatter nodes={nodes} parentFontSize={ROOT_FONT_SIZE} styles={styles} />
    </Text>
  );
});

HtmlText.displayName = 'HtmlText';

export default HtmlText;

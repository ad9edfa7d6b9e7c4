/** What a host hands every widget: its place; a widget ignores what it does not read. */
export interface WidgetHostProps {
  location?: string;
  pathType?: string;
}

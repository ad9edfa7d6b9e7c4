import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

extend([a11yPlugin]);

/** The contrast ratio of two opaque colours (1 to 21), as the contrast criteria of WCAG 2.1 (and axe) measure it. */
export function contrastRatio(foreground: string, background: string): number {
  return colord(foreground).contrast(background);
}

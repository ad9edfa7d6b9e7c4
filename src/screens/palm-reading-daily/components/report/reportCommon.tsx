import { lazy, memo, Suspense, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import { dayjs } from '../../../../localization';
import { PRD_CATEGORY, PRD_EVENTS } from '../../../../store/palm-reading/palmAnalytics';
import { SHORT_PATTERN } from '../../../../utils/datePatterns';
import { paddingVertical, sw } from '../../../../theme/scaling';

/** "Content_Open" on every appearance of a report and on a change of its day or path, not of its date. */
export function useContentOpen(pathType: string | undefined, day: number) {
  useEffect(() => {
    AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.CONTENT_OPEN, { path_type: pathType, day });
  }, [pathType, day]);
}

/** A report's date line: the day of the scan (its time of day ignored) in the language's long date. */
export function reportDate(date: string): string {
  const day = dayjs(date.slice(0, SHORT_PATTERN.length), SHORT_PATTERN, true);
  return day.isValid() ? day.format('LL') : '';
}

// The banner brings the advisor chat's controls: they come in a chunk of their own after the report has drawn.
const ReportPromoBanner = lazy(() => import('./ReportPromoBanner'));

/** The advisor banner of a report; a press starts a chat carrying the report's summary. */
export const ReportPromo = memo(function ReportPromo({ message, style }: { message: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Suspense fallback={null}>
      <ReportPromoBanner message={message} style={style} />
    </Suspense>
  );
});

/** The cards' joins and gaps: the header and the card under it make one panel. */
export const reportLayout = StyleSheet.create({
  column: { margin: sw(16) },
  header: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  joined: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  handGap: { marginTop: paddingVertical(10) },
  wideGap: { marginTop: paddingVertical(15) },
});

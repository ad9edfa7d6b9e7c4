import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenHeader from '../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../localization';
import type { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { isOpenableLink } from '../../store/upsails/reports';
import { COLORS } from '../../theme/colors';
import { frameDownloadOf, originOf, startDownload, useReportOpenEvent } from './downloadMessage';
import '../../localization/reportsTexts';

type Route = RouteProp<RootStackParamList, typeof ROUTE_NAMES.REPORTS_WEB_VIEW>;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent', display: 'block' } as const;

/**
 * The report viewer on the web: the report's page in a frame under the
 * header. A page on another origin keeps its own storage; one on the app's
 * own origin is framed without its origin, so it never reaches the app's
 * storage. Only a download message from this frame, from the link's origin,
 * is followed.
 */
export default function ReportsWebView() {
  useTextUpdates();
  const { params } = useRoute<Route>();
  const { title = '', link = '', place, report } = params ?? {};
  const frame = useRef<HTMLIFrameElement>(null);
  useReportOpenEvent(report, place);

  const shown = isOpenableLink(link) ? link : '';
  const linkOrigin = originOf(shown);
  const sameOrigin = linkOrigin !== null && linkOrigin === window.location.origin.toLowerCase();
  // A sandboxed frame without its origin posts from the opaque origin "null".
  const expectedOrigin = sameOrigin ? 'null' : linkOrigin;

  useEffect(() => {
    if (!shown) return undefined;
    const onMessage = (event: MessageEvent) => {
      const url = frameDownloadOf(event, frame.current?.contentWindow, expectedOrigin);
      if (url) startDownload(url, report, place);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [shown, expectedOrigin, report, place]);

  return (
    <View style={styles.root} testID="screen-reports-web-view">
      <ScreenHeader title={title} backIcon />
      {shown ? (
        <View style={styles.page}>
          <iframe
            ref={frame}
            src={shown}
            title={title || t('PERSONAL_REPORTS.TITLE')}
            data-testid="reports-web-view-frame"
            sandbox={`allow-scripts allow-forms allow-popups allow-downloads${sameOrigin ? '' : ' allow-same-origin'}`}
            referrerPolicy="no-referrer"
            style={FRAME_STYLE}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  page: { flex: 1 },
});

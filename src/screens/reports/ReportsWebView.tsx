/*
 * Shows the report named by the route parameters and passes on the downloads its page asks for.
 * The link is used only if it is openable, and its origin then becomes the measure for incoming
 * messages. A message that passes is parsed by downloadUrlOf, and the address found goes to
 * startDownload, which tracks the event and opens it. Without an openable link only the header is
 * drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import ScreenHeader from '../../components/header/ScreenHeader';
import type { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { isOpenableLink } from '../../store/upsails/reports';
import { COLORS } from '../../theme/colors';
import { WINDOW_METRICS } from '../../theme/scaling';
import { downloadUrlOf, originOf, startDownload, useReportOpenEvent } from './downloadMessage';

type Route = RouteProp<RootStackParamList, typeof ROUTE_NAMES.REPORTS_WEB_VIEW>;

const HTTP_ONLY = ['http://*', 'https://*'];

/**
 * The report viewer on the phones: the report's page in a web view with
 * scripts and local storage, under the header. Only a download message from
 * a page on the link's origin is followed, decoded as on the web.
 */
export default function ReportsWebView() {
  const { params } = useRoute<Route>();
  // Missing parameters end as an empty link, so the screen still renders, without a web view.
  const { title = '', link = '', place, report } = params ?? {};
  useReportOpenEvent(report, place);
  const shown = isOpenableLink(link) ? link : '';
  const linkOrigin = originOf(shown);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // The web view can move on to other sites, so the posting page's address is compared, not
      // the link's. Scheme, host and port count; path and letter case of the origin do not.
      if (originOf(nativeEvent.url) !== linkOrigin) return;
      // Null for messages that are no download request; those are dropped silently.
      const url = downloadUrlOf(nativeEvent.data);
      if (url) startDownload(url, report, place);
    },
    [linkOrigin, report, place],
  );

  return (
    <View style={styles.root} testID="screen-reports-web-view">
      <ScreenHeader title={title} backIcon />
      {shown ? (
        <WebView
          source={{ uri: shown }}
          originWhitelist={HTTP_ONLY}
          javaScriptEnabled
          domStorageEnabled
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          setSupportMultipleWindows={false}
          onMessage={onMessage}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  page: { height: WINDOW_METRICS.windowHeight, backgroundColor: COLORS.TRANSPARENT },
});

import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InputWithDatePicker } from '../components/date-picker';
import { FullScrollView } from '../components/full-scroll-view';
import { AppHtmlText } from '../components/html-text';
import { subscribeNotificationsHidden, getNotificationsHidden, useNotificationsHidden } from '../reusable/notificationsVisibility';
import { COLORS } from '../theme/colors';

/**
 * Development tooling for the end-to-end tests of the web build: pages that
 * show one kit component on its own, opened with `?kit-harness=<name>`
 * instead of the app. Nothing in the app links to them.
 */

type Log = { hidden: boolean; at: number }[];

/** A content screen: a stand-in top notification over a long scrolling list. */
function FullScrollViewHarness() {
  const hidden = useNotificationsHidden();
  useEffect(() => {
    const log: Log = [];
    (window as unknown as { __notificationLog: Log }).__notificationLog = log;
    return subscribeNotificationsHidden(() => log.push({ hidden: getNotificationsHidden(), at: performance.now() }));
  }, []);
  return (
    <View style={styles.screen}>
      <FullScrollView>
        {Array.from({ length: 60 }, (_, index) => (
          <Text key={index} style={styles.row}>{`Row ${index + 1}`}</Text>
        ))}
      </FullScrollView>
      <View testID="harness-notification" pointerEvents="none" style={[styles.notification, { opacity: hidden ? 0 : 1 }]}>
        <Text style={styles.text}>{hidden ? 'Notifications hidden' : 'Notifications shown'}</Text>
      </View>
    </View>
  );
}

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A form with a birth date field. */
function DateFieldHarness() {
  const [birthDate, setBirthDate] = useState(() => new Date(1990, 4, 17, 12, 0));
  const [blurs, setBlurs] = useState(0);
  return (
    <View style={[styles.screen, styles.padded]}>
      <InputWithDatePicker date={birthDate} min={new Date(1900, 0, 1)} max={new Date(2020, 11, 31)} onDateChange={setBirthDate} onBlur={() => setBlurs((n) => n + 1)} />
      <Text testID="harness-form-value" style={styles.text}>{isoDay(birthDate)}</Text>
      <Text testID="harness-form-blurs" style={styles.text}>{`Blurs: ${blurs}`}</Text>
    </View>
  );
}

/** A prediction text as the server might send it, with markup that must stay inert. */
export const SERVER_HTML =
  '<p>Your <b>day</b> &amp; <i>night</i></p>' +
  '<script>window.__injected = "script";</script>' +
  '<img src="https://images.invalid/x.png" onerror="window.__injected = \'onerror\'">' +
  '<p style="color: #ff0000; position: fixed; top: 0; background: url(https://images.invalid/y.png)">Red text</p>' +
  '<a href="javascript:window.__injected=\'link\'" onclick="window.__injected=\'click\'">A link</a>';

function ServerHtmlHarness() {
  return (
    <View style={[styles.screen, styles.padded]}>
      <AppHtmlText testID="harness-html" style={styles.text}>
        {SERVER_HTML}
      </AppHtmlText>
    </View>
  );
}

/** The kit's harness pages by name. */
export const UI_KIT_HARNESSES: Readonly<Record<string, ComponentType>> = {
  'full-scroll-view': FullScrollViewHarness,
  'date-field': DateFieldHarness,
  'server-html': ServerHtmlHarness,
  // The pictures and animations come in a chunk of their own.
  illustrations: lazy(() => import('./illustrationsHarness')),
};

/** The harness the page's query asks for, or nothing for the app itself. */
export function getUiKitHarness(search: string): ComponentType | null {
  const name = new URLSearchParams(search).get('kit-harness');
  const Page = name ? UI_KIT_HARNESSES[name] : undefined;
  if (!Page) return null;
  return function Harness() {
    return (
      <SafeAreaProvider>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </SafeAreaProvider>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  padded: { padding: 20 },
  row: { height: 48, color: COLORS.BEIGE, paddingHorizontal: 16 },
  notification: { position: 'absolute', top: 8, left: 16, right: 16, padding: 12, borderRadius: 12, backgroundColor: COLORS.DARK_TEAL },
  text: { color: COLORS.WHITE, padding: 8 },
});

import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseButtonWithTimeout } from '../components/close-button';
import { COLORS } from '../theme/colors';

/**
 * Development tooling for the end-to-end tests of the web build: a page that
 * shows one kit component on its own, opened with `?kit-harness=<name>`
 * instead of the app. Nothing in the app links to it.
 */

/** A prompt with a close button that waits `timeout` seconds over a counter of the taps beneath it. */
function CloseTimeoutHarness({ timeout }: { timeout: number }) {
  const [tapsBeneath, setTapsBeneath] = useState(0);
  const [closed, setClosed] = useState(false);
  if (closed) return <Text style={styles.text}>Prompt closed</Text>;
  return (
    <View style={styles.screen}>
      <Pressable testID="harness-beneath" style={styles.beneath} onPress={() => setTapsBeneath((n) => n + 1)}>
        <Text style={styles.text}>{`Taps beneath: ${tapsBeneath}`}</Text>
      </Pressable>
      <CloseButtonWithTimeout
        testID="harness-close"
        timeout={timeout}
        onPress={() => setClosed(true)}
        style={styles.close}
      />
    </View>
  );
}

/** The harness the page's query asks for, or nothing for the app itself. */
export function getKitHarness(search: string): ComponentType | null {
  const query = new URLSearchParams(search);
  if (query.get('kit-harness') !== 'close-timeout') return null;
  const timeout = Number(query.get('timeout') ?? 3);
  return function Harness() {
    return <CloseTimeoutHarness timeout={timeout} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  beneath: { position: 'absolute', top: 0, right: 0, width: 160, height: 80, justifyContent: 'flex-end' },
  close: { position: 'absolute', top: 0, right: 0 },
  text: { color: COLORS.WHITE, padding: 8 },
});

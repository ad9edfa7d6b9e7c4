/*
 * Builds a link from a chosen host and this device's identifier, and shows it as copyable text and
 * as a QR code. The host list is settled once at mount, while the identifier arrives later from an
 * asynchronous read. Picking a host or receiving the identifier renders again, and the text, the
 * code and the copy all follow from the same link.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import DeviceProps from '../../../analytics/DeviceProps';
import { useAppSelector } from '../../../store/hooks';
import { selectProfileData } from '../../../store/profile/selectors';
import { currentUserLink, fixedHosts, hostChoices, hostTitle, LOCAL_HOST_ENTRY } from '../qrHosts';
import Block from './Block';
import DebugButton from './DebugButton';
import { MENU_COLORS } from './menuColors';

/**
 * Gives undefined outside a browser page, which makes hostChoices keep the fixed list and choose
 * its first entry. The window check covers web rendering without a browser window.
 */
function pageOrigin(): { protocol: string; host: string } | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return { protocol: window.location.protocol, host: window.location.host };
}

function QRLinkContent() {
  const profile = useAppSelector(selectProfileData);
  const [idfq, setIdfq] = useState('');
  // The initializer runs once per mount, so the list cannot change under the chosen index. With
  // five fixed entries and a page host matching none of them, the page becomes the sixth entry and
  // index 5 is chosen.
  const [{ hosts, chosen: firstChoice }] = useState(() => hostChoices(fixedHosts(), pageOrigin()));
  const [chosen, setChosen] = useState(firstChoice);

  // The content mounts only while the block is open, so each opening reads the identifier again.
  // The live flag stops a late answer from setting state after closing, and a failed read leaves
  // the state as it was.
  useEffect(() => {
    let live = true;
    DeviceProps.getIDFQ().then(
      (value) => live && setIdfq(value ?? ''),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The fallback satisfies an index without an entry; the indexes set here come from the list
  // itself.
  const link = currentUserLink(hosts[chosen] ?? LOCAL_HOST_ENTRY, idfq);
  return (
    <View style={styles.content}>
      <Text style={styles.line}>{[profile.id, profile.email, profile.name].join(' | ')}</Text>
      <Text style={styles.line}>{idfq}</Text>
      <Pressable testID="qr-link" accessibilityRole="button" onPress={() => void Clipboard.setStringAsync(link).catch(() => undefined)}>
        <Text numberOfLines={2} style={styles.link}>{`[click to copy] ${link}`}</Text>
      </Pressable>
      <View testID="qr-code" accessible accessibilityRole="image" accessibilityLabel={`QR code of ${link}`} style={styles.code}>
        <QRCode value={link} size={200} />
      </View>
      {hosts.map((entry, index) => (
        <DebugButton
          key={entry.host}
          testID={`qr-host-${index}`}
          sm
          title={hostTitle(entry)}
          onPress={() => setChosen(index)}
          style={index === chosen ? styles.chosen : undefined}
          textStyle={index === chosen ? styles.chosenText : undefined}
        />
      ))}
    </View>
  );
}

/** The link that opens the web application as this device's user, with its QR code. */
export default function QRLink() {
  return (
    <Block testID="hidden-menu-qr" title="Current User QR Link">
      <QRLinkContent />
    </Block>
  );
}

/**
 * The chosen pair inverts the row and its text together; setting just one would leave the title
 * hard to read against its background.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingVertical: 8 },
  line: { textAlign: 'center', color: MENU_COLORS.TEXT, fontSize: 14, marginBottom: 4 },
  link: { textAlign: 'center', color: MENU_COLORS.TEXT, fontSize: 14, marginVertical: 6 },
  code: { alignSelf: 'center', marginVertical: 10 },
  chosen: { backgroundColor: MENU_COLORS.INVERTED_BACKGROUND },
  chosenText: { color: MENU_COLORS.INVERTED_TEXT },
});

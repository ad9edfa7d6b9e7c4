import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import AppText from '../app-text';
import Touchable from '../touchable/Touchable';

export type StorePlatform = 'ios' | 'android';

/** The locales the badges have their wording in; any other falls back to American English. */
export type BadgeLocale = 'en-US' | 'de-DE' | 'fr-FR' | 'es-ES' | 'pt-BR' | 'ja-JP';

/** The call and the store's name, as each store words its badge in a language. */
export const BADGE_WORDING: Record<BadgeLocale, Record<StorePlatform, readonly [string, string]>> = {
  'en-US': { ios: ['Download on the', 'App Store'], android: ['GET IT ON', 'Google Play'] },
  'de-DE': { ios: ['Laden im', 'App Store'], android: ['JETZT BEI', 'Google Play'] },
  'fr-FR': { ios: ['Télécharger dans', "l'App Store"], android: ['DISPONIBLE SUR', 'Google Play'] },
  'es-ES': { ios: ['Descárgalo en el', 'App Store'], android: ['DISPONIBLE EN', 'Google Play'] },
  'pt-BR': { ios: ['Baixar na', 'App Store'], android: ['DISPONÍVEL NO', 'Google Play'] },
  'ja-JP': { ios: ['App Storeから', 'ダウンロード'], android: ['今すぐダウンロード', 'Google Play'] },
};

export interface StoreBadgeProps {
  platform: StorePlatform;
  /** The badge's height; its width follows the store's proportions. */
  height: number;
  locale?: BadgeLocale;
  /** Called with the badge's platform when it is pressed. */
  onPress: (platform: StorePlatform) => void;
  testID?: string;
}

const WIDTH_RATIO: Record<StorePlatform, number> = { ios: 3, android: 3.2 };

function AppleMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size * 1.15} viewBox="0 0 24 28">
      <Path d="M12 8.2C9 6.4 3 6.8 3 14.2c0 6 4 12.8 7 12.8 1 0 1.5-.7 2-.7s1 .7 2 .7c3 0 7-6.8 7-12.8 0-7.4-6-7.8-9-6Z" fill={COLORS.WHITE} />
      <Path d="M12.2 7C12.2 4 14.3 1.5 17.3 1c0 3-2.1 5.5-5.1 6Z" fill={COLORS.WHITE} />
      <Circle cx={22.4} cy={13} r={3.4} fill="#000" />
    </Svg>
  );
}

function PlayMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size * 1.08} viewBox="0 0 24 26">
      <Path d="M2 1 13 13 2 25Z" fill="#2196f3" />
      <Path d="M2 1 17.2 9.6 13 13Z" fill="#30c16b" />
      <Path d="M2 25 13 13 17.2 16.4Z" fill="#f0454e" />
      <Path d="M17.2 9.6 22.5 13 17.2 16.4 13 13Z" fill="#ffc72c" />
    </Svg>
  );
}

/**
 * A store's badge of the app's own drawing: the store's mark and its call in
 * the given locale on the black plate, pressed as a link.
 */
function StoreBadge({ platform, height, locale = 'en-US', onPress, testID }: StoreBadgeProps) {
  const [call, store] = BADGE_WORDING[locale][platform];
  const Mark = platform === 'ios' ? AppleMark : PlayMark;
  return (
    <Touchable
      onPress={() => onPress(platform)}
      accessibilityRole="link"
      label={`${call} ${store}`}
      testID={testID}
      style={[styles.plate, { height, width: height * WIDTH_RATIO[platform], borderRadius: height * 0.16, paddingHorizontal: height * 0.2 }]}>
      <Mark size={height * 0.5} />
      <View style={[styles.words, { marginLeft: height * 0.16 }]}>
        <AppText numberOfLines={1} style={[styles.call, { fontSize: height * 0.2, lineHeight: height * 0.26 }]}>
          {`${call} `}
        </AppText>
        <AppText numberOfLines={1} style={[styles.store, { fontSize: height * 0.36, lineHeight: height * 0.42 }]}>
          {store}
        </AppText>
      </View>
    </Touchable>
  );
}

export default memo(StoreBadge);

const styles = StyleSheet.create({
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000',
    borderWidth: 1,
    borderColor: '#a6a6a6',
  },
  words: { flexShrink: 1 },
  call: { color: COLORS.WHITE },
  store: { color: COLORS.WHITE, fontWeight: '600' },
});

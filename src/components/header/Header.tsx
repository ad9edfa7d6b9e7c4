/*
 * Lays out a bar from props and two store values, the profile's gender and a remote flag. The
 * picture is drawn first, so the inset spacer, the mini app inset and the button row paint over
 * it. Presses in the left slot go to the navigation service or to a handler from props, while the
 * right slot holds a press counter that keeps its own state. The gender selector and the avatar
 * lookup are exported because ScreenHeader shows the same avatar.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vibrate } from '../../haptics';
import { back, navigate } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../navigation/routes';
import { t } from '../../localization';
import { GENDER_SMALL_ICONS } from '../../store/profile/genderIcons';
import SafeAreaInsetMiniApp from '../telegram/SafeAreaInsetMiniApp';
import { useAppSelector } from '../../store/hooks';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import type { RootState } from '../../store/rootReducer';
import { COLORS, sw } from '../../theme';
import ActiveStatus from '../advisors/ActiveStatus';
import AppText from '../app-text/AppText';
import { CloseButton } from '../close-button';
import { ICONS, type PictureSource } from '../icon';
import ChatButton from './ChatButton';
import { useDevMenuPresses } from './devMenu';
import { HEADER_BG, headerStyles } from './headerStyles';

export interface HeaderProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  transparentBackground?: boolean;
  showChatButton?: boolean;
  showBackButton?: boolean;
  /**
   * Giving this is enough to show the back button, even without showBackButton, and it replaces
   * the navigation step instead of running beside it.
   */
  onClosePress?: () => void;
  showMenuButton?: boolean;
  /**
   * Not enough alone: the remote flag isDevScreenEnabled must be on as well.
   */
  showDevButton?: boolean;
  /**
   * The `string & {}` member accepts any string while editors still suggest the three literals,
   * which a plain `string` would absorb.
   */
  advisorStatus?: 'online' | 'busy' | 'offline' | (string & {});
}

/**
 * Built once at module level, so each render passes the same selector function to the store hook.
 */
const selectDevScreenEnabled = selectRemoteParam('isDevScreenEnabled');
/**
 * Yields undefined while the profile or its data is absent, which genderAvatar turns into no
 * picture.
 */
export const selectGender = (state: RootState): string | undefined => state.profile?.profileData?.gender;

/** The avatar picture of the profile's gender; none for a gender without one. */
export const genderAvatar = (gender: string | undefined): PictureSource =>
  (gender ? GENDER_SMALL_ICONS[gender] : undefined) as PictureSource;

/**
 * Holds the press count in its own component, so a press re-renders this square and not the whole
 * header. Hiding the button unmounts it, and the count starts again from 0.
 */
function DevButton() {
  // This arrow is new on each render, but the hook's effect depends on the count and divisor only,
  // so a re-render while the count stands at 15 does not open the menu again.
  const { stage, press } = useDevMenuPresses(() => navigate(ROUTE_NAMES.HIDDEN_MENU));
  // A hidden press for the developers: no Tab stop and nothing for a screen reader to announce.
  return (
    <Pressable
      testID="header-dev-button"
      tabIndex={-1}
      accessible={false}
      importantForAccessibility="no"
      onPress={press}
      style={[styles.devButton, stage && styles.devButtonStage]}
    />
  );
}

function Background({ transparent, style, children }: { transparent: boolean; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View testID="header" style={style}>
      {!transparent && <Image testID="header-background" source={HEADER_BG} resizeMode="stretch" style={headerStyles.background} />}
      {children}
    </View>
  );
}

/** The header of the hub screens: a centred title between the navigation buttons and the hidden developer button. */
function Header({
  title,
  style,
  transparentBackground = false,
  showChatButton = false,
  showBackButton = false,
  onClosePress,
  showMenuButton = false,
  showDevButton = false,
  advisorStatus,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const gender = useAppSelector(selectGender);
  // Read on each render, whatever showDevButton says, because a hook cannot sit behind a
  // condition.
  const devScreenEnabled = useAppSelector(selectDevScreenEnabled);

  return (
    <Background transparent={transparentBackground} style={style}>
      <View style={{ height: insets.top }} />
      <SafeAreaInsetMiniApp />
      <View style={headerStyles.row}>
        <View testID="header-left" style={styles.left}>
          {showChatButton && <ChatButton />}
          {(showBackButton || onClosePress) && (
            <CloseButton testID="header-back" source={ICONS.BACK_ICON} onPress={onClosePress ?? back} />
          )}
          {showMenuButton && (
            <CloseButton
              testID="header-menu"
              label={t('ACCESSIBILITY.PROFILE')}
              source={genderAvatar(gender)}
              onPress={() => {
                vibrate();
                navigate(ROUTE_NAMES.PROFILE);
              }}
            />
          )}
        </View>
        <View style={styles.middle}>
          {!!title && (
            <AppText font="Philosopher" numberOfLines={1} style={headerStyles.title} accessibilityRole="header" aria-level={1}>
              {title}
            </AppText>
          )}
          {!!advisorStatus && <ActiveStatus status={advisorStatus} />}
        </View>
        <View testID="header-right" style={styles.right}>
          {showDevButton && devScreenEnabled && <DevButton />}
        </View>
      </View>
    </Background>
  );
}

export default memo(Header);

/**
 * Both sides start at 15% and share the spare width equally, which keeps the title centred
 * whatever buttons they hold. In a row 400 wide with a title of 100, the sides start at 60, split
 * the remaining 180 and end at 150 each.
 */
const styles = StyleSheet.create({
  left: { flexBasis: '15%', flexGrow: 1, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flexBasis: '15%', flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  devButton: { width: sw(30), height: sw(30), backgroundColor: COLORS.TRANSPARENT },
  devButtonStage: { backgroundColor: COLORS.BLACK },
});

/*
 * Draws the profile tab from the store and holds no state of its own. The profile data and the
 * chart signs go through astroProfile, which yields the large icon, the sun sign and the row of
 * items below it. Whether the profile is full decides what the top block says, and a press on that
 * block dispatches checkFillInProfile with the edit screen as its target. The settings button and
 * the "find out" links navigate directly.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SETTINGS_ICON from '../../../assets/icons/icon-settings';
import AppText from '../../components/app-text';
import { CloseButton } from '../../components/close-button';
import { getValue } from '../../components/date-picker';
import { Header } from '../../components/header';
import { Icon } from '../../components/icon';
import { SignIcon } from '../../components/sign-icon';
import { Touchable } from '../../components/touchable';
import { t, t2 } from '../../localization';
import { checkFillInProfile, navigate } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../navigation/routes';
import { selectChartSigns } from '../../store/birth-chart/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectProfileData } from '../../store/profile/selectors';
import type { RootState } from '../../store/rootReducer';
import { COLORS, DEFAULT_HEADER_HEIGHT, fs, sh, sw } from '../../theme';
import { dateFromProfile } from '../onboarding/birthDate';
import { formStyles } from '../onboarding/components/formStyles';
import { astroProfile } from './astroProfile';
import '../../localization/onDemandTexts';
import '../../localization/accessibilityTexts';

/**
 * Decides between the real name and date and the "no data" text; the texts go by this flag, not by
 * whether the single fields are filled.
 */
const selectIsFullProfile = (state: RootState) => state.app.isFullProfile;

/**
 * The profile tab: the user's name with the way to edit the profile (or to
 * fill in what is missing), and the astro profile from the server's signs.
 */
export default function Profile() {
  // Needed for the profile block alone: checkFillInProfile returns something to dispatch, while
  // navigate is called as a plain function.
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The settings button lies over the header by absolute position, so it has to add the top inset
  // itself. Half of the height left over then centres a box of sw(44): with an inset of 20, a
  // header of 64 and sw(44) equal to 44, top is 20 + 10 = 30.
  const insets = useSafeAreaInsets();
  const profile = useAppSelector(selectProfileData);
  const isFull = useAppSelector(selectIsFullProfile);
  const chartSigns = useAppSelector(selectChartSigns);
  // The sign, labels and values in the result are text keys, translated by t2 when drawn. A
  // missing sign or value is drawn as an empty string, so the sun line then ends after its dash.
  // Each item's label also serves as its React key, so the labels must differ from one another.
  const astro = astroProfile(profile.signs, chartSigns);
  // Can be empty even for a full profile, in which case the subtitle stays blank instead of
  // showing the "no data" text.
  const birthDate = dateFromProfile(profile.date);
  // Used for both the name and the subtitle while the profile isn't full.
  const noData = t('SETTINGS.LABEL_SUBTITLE_NO_DATA');
  // Shared by the items marked findOut, which show this link in place of a value.
  const openBirthChart = () => navigate(ROUTE_NAMES.BIRTH_CHART);
  // As a tab it has no way back; opened above the tabs (from the header's avatar) it has.
  const canGoBack = navigation.getState()?.type !== 'tab' && navigation.canGoBack();

  // The settings button comes after the header inside the same view, so it is drawn on top of it.
  // Both stay outside the ScrollView and remain in place while the content scrolls.
  return (
    <View testID="screen-profile" style={formStyles.screen}>
      <View>
        <Header title={t('PROFILE.TITLE')} showBackButton={canGoBack} />
        <CloseButton
          testID="profile-settings-button"
          label={t('ACCESSIBILITY.SETTINGS')}
          source={SETTINGS_ICON}
          onPress={() => navigate(ROUTE_NAMES.SETTINGS)}
          style={[styles.settings, { top: insets.top + (DEFAULT_HEADER_HEIGHT - sw(44)) / 2 }]}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Touchable
          testID="profile-block"
          accessibilityRole="button"
          onPress={() => dispatch(checkFillInProfile(ROUTE_NAMES.EDIT_PROFILE))}
          style={styles.block}
        >
          <View style={styles.blockTexts}>
            <AppText testID="profile-name" font="Philosopher" numberOfLines={1} style={styles.name}>
              {isFull ? profile.name : noData}
            </AppText>
            <AppText testID="profile-subtitle" numberOfLines={1} style={styles.subtitle}>
              {isFull ? (birthDate ? getValue(birthDate, 'date') : '') : noData}
            </AppText>
          </View>
          <View style={styles.edit}>
            <AppText style={styles.editText}>{t('SETTINGS.EDIT_PROFILE')}</AppText>
          </View>
        </Touchable>

        <View style={styles.astro}>
          <SignIcon size={sw(120)} iconName={astro.icon} theme="dark" />
          <AppText testID="profile-sun" style={styles.sun}>
            {`${t('DASHBOARD.HEADER.SUN')} - ${astro.sign ? t2(astro.sign) : ''}`}
          </AppText>
          <View style={styles.items}>
            {astro.items.map((item) => (
              <View key={item.label} style={styles.item}>
                {item.icon ? <Icon name={item.icon} size={sw(22)} gradientPreset="gold" /> : <View style={styles.noIcon} />}
                <AppText numberOfLines={1} style={styles.itemLabel}>
                  {t2(item.label)}
                </AppText>
                {item.findOut ? (
                  <AppText role="link" onPress={openBirthChart} style={styles.findOut}>
                    {t('DASHBOARD.HEADER.FIND_OUT')}
                  </AppText>
                ) : (
                  <AppText numberOfLines={1} style={styles.itemValue}>
                    {item.value ? t2(item.value) : ''}
                  </AppText>
                )}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Items of 31% stand three to a row: they take 93% of the width, and space-between splits the
 * other 7% into two gaps. noIcon has the same sw(22) height as a real icon, so labels in a row
 * stay level when an item has none.
 */
const styles = StyleSheet.create({
  settings: { position: 'absolute', right: sw(5) },
  content: { paddingHorizontal: sw(20), paddingBottom: sh(30) },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sw(16),
    marginTop: sh(10),
    borderRadius: 14,
    backgroundColor: COLORS.DARK_TEAL_05,
  },
  blockTexts: { flex: 1 },
  name: { fontSize: fs(22), color: COLORS.BEIGE_2 },
  subtitle: { marginTop: sh(4), fontSize: fs(14), color: COLORS.BEIGE_WITH_OPACITY_07 },
  edit: { paddingVertical: sh(6), paddingHorizontal: sw(14), borderRadius: 16, borderWidth: 1, borderColor: COLORS.AQUA },
  editText: { fontSize: fs(14), color: COLORS.AQUA },
  astro: { alignItems: 'center', marginTop: sh(24) },
  sun: { marginTop: sh(10), fontSize: fs(16), color: COLORS.BEIGE },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%', marginTop: sh(18) },
  item: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: sh(10),
    marginBottom: sh(10),
    borderRadius: 12,
    backgroundColor: COLORS.DARK_TEAL_05,
  },
  noIcon: { height: sw(22) },
  itemLabel: { marginTop: sh(6), fontSize: fs(12), color: COLORS.BEIGE_WITH_OPACITY_07 },
  itemValue: { marginTop: sh(2), fontSize: fs(14), fontWeight: '600', color: COLORS.BEIGE },
  findOut: { marginTop: sh(2), fontSize: fs(14), fontWeight: '600', color: COLORS.AQUA, textDecorationLine: 'underline' },
});

/*
 * Draws the edit-profile list from the store: the profile, birth place and birth time become one
 * display text per row, and EDIT_ROWS sets the order of the rows. Rows with a setting route
 * navigate away to be edited, while the date and time rows are wrapped in a picker and saved from
 * here through useProfileSave. The screen keeps no copy of the values, so a row changes only when
 * the store does. The error text of the save hook appears under the list.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import { getValue, WrapperWithDatePicker } from '../../components/date-picker';
import { ScreenHeader } from '../../components/header';
import { t, t2 } from '../../localization';
import { navigate } from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import { selectProfileData } from '../../store/profile/selectors';
import { sh, sw } from '../../theme';
import { birthDateBounds, dateFromProfile, dateToProfile, timeFromProfile, timeToProfile } from '../onboarding/birthDate';
import { selectBirthPlaceName, selectBirthTime } from '../onboarding/birthChartFields';
import { formStyles } from '../onboarding/components/formStyles';
import { useProfileSave } from '../onboarding/useProfileSave';
import SettingsRow from '../settings/SettingsRow';
import { EDIT_ROWS, settingsRouteOf, type EditRow } from './editRows';
import '../../localization/onDemandTexts';

// A value the user has not given shows as a single blank.
const BLANK = ' ';

/**
 * The row key builds both test ids and the title's text key: "date" gives edit-profile-date and
 * SETTINGS.PROFILE_LABEL_DATE, so a new key needs a text of that name.
 */
function Row({ row, value, onPress }: { row: EditRow; value: string; onPress?: () => void }) {
  return (
    <SettingsRow
      testID={`edit-profile-${row}`}
      valueTestID={`edit-profile-${row}-value`}
      title={t2(`SETTINGS.PROFILE_LABEL_${row.toUpperCase()}`)}
      value={value}
      onPress={onPress}
    />
  );
}

/** The profile's values, each row opening its setting screen; date and time open the picker here. */
export default function ProfileSettingsScreen() {
  const profile = useAppSelector(selectProfileData);
  const place = useAppSelector(selectBirthPlaceName);
  const time = useAppSelector(selectBirthTime);
  const { save, error } = useProfileSave();
  const birthDate = dateFromProfile(profile.date);
  // Has to stay empty for a time the user never gave, even though the birth chart state then holds
  // "00:00"; otherwise the row would show midnight instead of Unknown.
  const birthTime = timeFromProfile(time);
  const bounds = birthDateBounds();

  // The Record type makes a key added to EDIT_ROWS a type error until it has a text here.
  const values: Record<EditRow, string> = {
    name: profile.name || BLANK,
    gender: profile.gender ? t2(`GENDER.${profile.gender}`) : BLANK,
    relationship: profile.relationship ? t2(`LOVE.${profile.relationship}`) : BLANK,
    date: birthDate ? getValue(birthDate, 'date') : BLANK,
    place: place || t('SETTINGS.UNKNOWN'),
    time: birthTime ? getValue(birthTime, 'time') : t('SETTINGS.UNKNOWN'),
  };

  return (
    <View testID="screen-edit-profile" style={formStyles.screen}>
      <ScreenHeader title={t('SETTINGS.EDIT_PROFILE')} backIcon withBackground={false} />
      <View style={styles.list}>
        {EDIT_ROWS.map((row) => {
          // These two keys have no route to open, and each pick saves only its own field. Birth
          // date bounds limit the date alone.
          if (row === 'date' || row === 'time') {
            return (
              <WrapperWithDatePicker
                key={row}
                date={row === 'date' ? birthDate : birthTime}
                mode={row}
                min={row === 'date' ? bounds.min : undefined}
                max={row === 'date' ? bounds.max : undefined}
                onDateChange={(picked) => void save(row === 'date' ? { date: dateToProfile(picked) } : { time: timeToProfile(picked) })}
              >
                <Row row={row} value={values[row]} />
              </WrapperWithDatePicker>
            );
          }
          const route = settingsRouteOf(row);
          return <Row key={row} row={row} value={values[row]} onPress={route ? () => navigate(route) : undefined} />;
        })}
      </View>
      {!!error && (
        <AppText testID="edit-profile-error" role="alert" style={formStyles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sw(20), paddingTop: sh(10) },
});

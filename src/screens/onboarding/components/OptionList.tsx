/*
 * Shows a fixed set of choices as a radio group in which the caller owns the selection. The
 * component keeps no state: a press only passes the option's id to the caller, and the highlight
 * moves once the caller renders again with a new selected value.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { Touchable } from '../../../components/touchable';
import { COLORS, fs, sh, sw } from '../../../theme';

export interface OptionListProps<T extends string> {
  testID: string;
  /**
   * Ids must be unique, since each one is the React key of its row and the end of its test id:
   * list "gender" with option "male" gives "gender-male".
   */
  options: readonly T[];
  /** The text of an option. */
  label: (id: T) => string;
  /**
   * Compared strictly with each id, so undefined checks no row.
   */
  selected: T | '' | undefined;
  /**
   * Also called when the row already chosen is pressed again.
   */
  onSelect: (id: T) => void;
  disabled?: boolean;
}

/** A column of choices of which one is chosen (gender, relationship status). */
export default function OptionList<T extends string>({ testID, options, label, selected, onSelect, disabled }: OptionListProps<T>) {
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={styles.list}>
      {options.map((id) => {
        const active = id === selected;
        return (
          <Touchable
            key={id}
            testID={`${testID}-${id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: active, disabled }}
            disabled={disabled}
            onPress={() => onSelect(id)}
            style={[styles.option, active && styles.active]}
          >
            <AppText style={[styles.text, active && styles.activeText]}>{label(id)}</AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', alignItems: 'center' },
  option: {
    width: '100%',
    maxWidth: sw(330),
    height: sh(50),
    marginBottom: sh(12),
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: COLORS.AQUA, backgroundColor: COLORS.AQUA_015 },
  text: { fontSize: fs(16), color: COLORS.BEIGE },
  activeText: { color: COLORS.AQUA, fontWeight: '600' },
});

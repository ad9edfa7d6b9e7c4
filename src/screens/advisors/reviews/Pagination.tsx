/*
 * Draws a row of numbered buttons and reports the pressed page to the parent, which holds the
 * index. Indexes count from zero, while labels and test ids count from one: the third button shows
 * 3, has the id reviews-page-3 and calls onChange(2).
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { Touchable } from '../../../components/touchable';
import { COLORS, fs, sw } from '../../../theme';

export interface PaginationProps {
  /**
   * Zero-based. A value outside 0 to totalPages - 1 matches no button, so none is filled.
   */
  currentIndex: number;
  totalPages: number;
  onChange: (index: number) => void;
}

/** One round button per page; the page shown is filled and pressing it does nothing. */
function Pagination({ currentIndex, totalPages, onChange }: PaginationProps) {
  return (
    <View testID="reviews-pagination" style={styles.row}>
      {Array.from({ length: totalPages }, (_, index) => {
        const current = index === currentIndex;
        return (
          <Touchable
            key={index}
            testID={`reviews-page-${index + 1}`}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            onPress={() => {
              // Without this check, pressing the page already shown would make the reviews tab
              // scroll back to its top.
              if (!current) onChange(index);
            }}
            style={[styles.button, current && styles.current]}>
            <AppText style={[styles.label, current && styles.currentLabel]}>{String(index + 1)}</AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

export default memo(Pagination);

/**
 * Many pages wrap onto further rows instead of running off the screen. The radius is half the
 * button's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: sw(16) },
  button: {
    width: sw(32),
    height: sw(32),
    borderRadius: sw(16),
    marginHorizontal: sw(4),
    borderWidth: 1,
    borderColor: COLORS.AQUA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: COLORS.AQUA },
  label: { color: COLORS.AQUA, fontSize: fs(13) },
  currentLabel: { color: COLORS.WHITE, fontWeight: '700' },
});

/*
 * Renders a horizontal strip of category chips and scrolls it to the active one. The chips report
 * their widths, which are gathered in state, turned into start offsets and used by the scroll
 * effect. A press only tracks an event and dispatches the choice; the highlight moves when the
 * parent passes the new activeCategory back.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { setQuestionsCategoryAction } from '../../../store/astrologers/slices/core';
import { useAppDispatch } from '../../../store/hooks';
import { sw } from '../../../theme';
import CategoryItem from './CategoryItem';
import { categoryTitle, chipOffsets, type QuestionsMap } from './activeCategory';

export interface CategoriesProps {
  activeCategory: string | null;
  questions: QuestionsMap;
  style?: StyleProp<ViewStyle>;
}

/**
 * Unscaled; it goes through sw before it serves as the step between chips that have not been
 * measured.
 */
const FALLBACK_CHIP_WIDTH = 60;

/** The strip of category chips; a press chooses the category for the whole app. */
function Categories({ activeCategory, questions, style }: CategoriesProps) {
  const dispatch = useAppDispatch();
  const scrollRef = useRef<ScrollView>(null);
  const keys = useMemo(() => Object.keys(questions), [questions]);
  // A string compares by value, so a new questions object with the same keys in the same order
  // keeps its measured widths.
  const keysSignature = keys.join('\u0000');
  // Widths reported for another set of categories do not count.
  const [reported, setReported] = useState<{ signature: string; widths: (number | undefined)[] }>({ signature: '', widths: [] });
  const widths = useMemo(() => (reported.signature === keysSignature ? reported.widths : []), [reported, keysSignature]);

  // Widths of 50, 70 and 40 give starts of 1, 51 and 121. Before any chip has reported, the starts
  // are multiples of the scaled fallback width.
  const offsets = useMemo(() => chipOffsets(widths, keys.length, sw(FALLBACK_CHIP_WIDTH)), [widths, keys.length]);
  const allKnown = keys.length > 0 && keys.every((_, i) => widths[i] !== undefined);

  // Scroll to the active chip once the widths are known and when the categories change; a press alone does not.
  const activeRef = useRef(activeCategory);
  // Runs after every render and is declared before the scroll effect, so that effect reads the
  // current category without depending on it.
  useEffect(() => {
    activeRef.current = activeCategory;
  });
  useEffect(() => {
    // A null or unknown category gives -1, which becomes 0: the strip goes to its first chip.
    const index = Math.max(0, keys.indexOf(activeRef.current ?? ''));
    scrollRef.current?.scrollTo({ x: offsets[index] ?? 0, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allKnown, keysSignature]);

  const onPress = useCallback(
    (category: string) => {
      AppAnalytics.track('Advisors_Suggest_Category_Click', { category });
      dispatch(setQuestionsCategoryAction(category));
    },
    [dispatch],
  );

  return (
    <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} style={style} testID="question-categories">
      {keys.map((key, index) => (
        <CategoryItem
          key={key}
          category={key}
          title={categoryTitle(questions[key])}
          isActive={key === activeCategory}
          onPress={onPress}
          onLayout={(width) =>
            setReported((previous) => {
              // Starting from the previous state keeps the widths other chips reported before the
              // next render; widths of another key set are dropped.
              const base = previous.signature === keysSignature ? previous.widths : [];
              // Returning the same object for an unchanged width spares a needless state change.
              if (base[index] === width) return previous;
              const next = [...base];
              next[index] = width;
              return { signature: keysSignature, widths: next };
            })
          }
        />
      ))}
    </ScrollView>
  );
}

export default memo(Categories);

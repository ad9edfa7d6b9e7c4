/*
 * Picks the item of the shown period from the store data and feeds it to both the category row and
 * the big cards. Its own state is which big card is open. Presses go up to the parent, which does
 * the scrolling; a press on a big card is also recorded here first.
 */
import { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import BigInfoBlock from '../../components/big-info-block/BigInfoBlock';
import type { HoroscopeState } from '../../store/horoscope/horoscope';
import InfoBlock from './InfoBlock';
import { itemForPeriod } from './viewRules';

export interface MultiCardsWrapperProps {
  horoscopeName: string;
  horoscopeData: Pick<HoroscopeState, 'horoscopes' | 'isLoading'>;
  currentPeriod: string;
  currentIndex: number;
  horoscopeType: string;
  showYourDay?: boolean;
  isCardAlwaysOpened?: boolean;
  narrationEnabled?: boolean;
  narrateHoroscopePrediction?: (text: string) => void;
  onLayout?: (event: LayoutChangeEvent, id: string) => void;
  onReadMorePress: (id: string) => void;
}

/**
 * The category row over the big cards of the period's item. One big card is
 * open at a time, opened by its read-more; a new period or sign collapses it.
 */
function MultiCardsWrapper({
  horoscopeName,
  horoscopeData,
  currentPeriod,
  currentIndex,
  horoscopeType,
  showYourDay = false,
  isCardAlwaysOpened = false,
  narrationEnabled,
  narrateHoroscopePrediction,
  onLayout,
  onReadMorePress,
}: MultiCardsWrapperProps) {
  // Period and sign index together name what is shown, so index 1 gives the period followed by
  // `_1`. A change in either counts as new content.
  const currentHoroscopeId = `${currentPeriod}_${currentIndex}`;
  const [openTab, setOpenTab] = useState('');
  const [openFor, setOpenFor] = useState(currentHoroscopeId);
  // Resetting during render, not in an effect, avoids a frame in which the new content shows with
  // the old card open. Storing the new id first makes the condition false on the repeat render.
  if (openFor !== currentHoroscopeId) {
    setOpenFor(currentHoroscopeId);
    setOpenTab('');
  }

  const item = itemForPeriod(horoscopeData, horoscopeName, currentPeriod);

  const onBigCardReadMore = useCallback(
    (id: string) => {
      // Holding a single id is what closes the card opened before. That can move the cards below
      // it, which the parent allows for when it scrolls.
      setOpenTab(id);
      onReadMorePress(id);
    },
    [onReadMorePress],
  );

  // The category row gets `onReadMorePress` directly, so a tap there scrolls to the card without
  // opening it. The big cards get the wrapped handler, which does both.
  return (
    <>
      <InfoBlock tags={item?.tags} isLoading={horoscopeData.isLoading} onPress={onReadMorePress} />
      <BigInfoBlock
        horoscope={item}
        isLoading={horoscopeData.isLoading}
        openTab={openTab}
        isAlwaysOpen={isCardAlwaysOpened}
        currentPeriod={currentPeriod}
        horoscopeType={horoscopeType}
        showYourDay={showYourDay}
        narrationEnabled={narrationEnabled}
        narrateHoroscopePrediction={narrateHoroscopePrediction}
        onLayout={onLayout}
        onReadMorePress={onBigCardReadMore}
      />
    </>
  );
}

export default memo(MultiCardsWrapper);

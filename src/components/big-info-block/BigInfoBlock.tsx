import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import type { HoroscopeItem } from '../../store/horoscope/types';
import { compatibilityConstants } from '../../utils/signs';
import InfoBigBlockItem from './InfoBigBlockItem';
import { bigInfoCards } from './cardValues';
import CARD_STARS from './images/cardStars';

export interface BigInfoBlockProps {
  horoscope?: HoroscopeItem | null;
  isLoading?: boolean;
  currentPeriod: string;
  showYourDay?: boolean;
  isAlwaysOpen?: boolean;
  openTab?: string;
  onReadMorePress?: (id: string) => void;
  onLayout?: (event: LayoutChangeEvent, id: string) => void;
  horoscopeType?: string;
  categoryName?: string;
  hideAssessment?: boolean;
  showUpdateButtonOnYourDayWidget?: boolean;
  narrationEnabled?: boolean;
  narrateHoroscopePrediction?: (text: string) => void;
}

/**
 * A horoscope item as four cards: its main text, then love, health and
 * career with their percents. With narration on, each later change of the
 * item or period reads the new main text aloud; the first drawing reads nothing.
 */
function BigInfoBlock({
  horoscope,
  isLoading = false,
  currentPeriod,
  showYourDay = false,
  isAlwaysOpen = false,
  openTab = '',
  onReadMorePress,
  onLayout,
  horoscopeType,
  categoryName,
  hideAssessment = false,
  showUpdateButtonOnYourDayWidget = false,
  narrationEnabled = false,
  narrateHoroscopePrediction,
}: BigInfoBlockProps) {
  const cards = useMemo(() => bigInfoCards(horoscope, isLoading, currentPeriod, showYourDay), [horoscope, isLoading, currentPeriod, showYourDay]);

  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (narrationEnabled && horoscope && narrateHoroscopePrediction) narrateHoroscopePrediction(horoscope.text);
    // Only a new item or period starts a reading; the callbacks' identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [horoscope, currentPeriod]);

  // Cards are reported relative to the block's parent (the scrolled content), so an owner can scroll straight to them.
  const blockTop = useRef<number | null>(null);
  const cardLayouts = useRef<Record<string, LayoutRectangle>>({});
  const report = useCallback(
    (id: string) => {
      const layout = cardLayouts.current[id];
      if (!onLayout || !layout || blockTop.current === null) return;
      onLayout({ nativeEvent: { layout: { ...layout, y: layout.y + blockTop.current } } } as LayoutChangeEvent, id);
    },
    [onLayout],
  );
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent, id: string) => {
      cardLayouts.current[id] = { ...event.nativeEvent.layout };
      report(id);
    },
    [report],
  );
  const onBlockLayout = (event: LayoutChangeEvent) => {
    blockTop.current = event.nativeEvent.layout.y;
    for (const id of Object.keys(cardLayouts.current)) report(id);
  };

  return (
    <View testID="big-info-block" onLayout={onBlockLayout}>
      {cards.map((card) => (
        <InfoBigBlockItem
          key={card.id}
          id={card.id}
          name={card.name}
          isPercents={card.isPercents}
          percents={card.percents}
          prediction={card.prediction}
          dateString={card.dateString}
          isLoading={isLoading}
          isOpenTab={isAlwaysOpen || openTab === card.id}
          isAlwaysOpen={isAlwaysOpen}
          setOpenTab={onReadMorePress}
          onLayout={onCardLayout}
          source={CARD_STARS}
          horoscopeType={horoscopeType}
          currentPeriod={currentPeriod}
          categoryName={categoryName}
          hideAssessment={hideAssessment}
          showUpdateButton={card.id === compatibilityConstants.YOUR_DAY && showUpdateButtonOnYourDayWidget}
        />
      ))}
    </View>
  );
}

export default memo(BigInfoBlock);

/*
 * Joins a list of planet ids with the natal records in the store and draws a preview card for each
 * match.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import PlanetPreviewCard from './PlanetPreviewCard';

export interface PlanetCardsListProps {
  planets: readonly string[];
}

/**
 * Returns the stored array itself, so the list redraws from the store only when that array is
 * replaced.
 */
const selectRecords = (state: RootState) => state.birthChart.planetsWithSignsAndHouses;

/** One card per planet id that has a natal record, in the order of `planets`. */
function PlanetCardsList({ planets }: PlanetCardsListProps) {
  const records = useAppSelector(selectRecords);
  return (
    <View>
      {planets.map((id) => {
        // The first record with the name wins, and an id without one draws nothing.
        const record = records.find((item) => item.name === id);
        return record ? <PlanetPreviewCard key={id} planet={id} sign={record.sign || ''} house={record.house} /> : null;
      })}
    </View>
  );
}

export default memo(PlanetCardsList);

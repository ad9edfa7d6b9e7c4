/*
 * Fetches the transit texts and the aspect texts through the birth chart's list reader.
 */
import { getList } from '../birth-chart/requests';
import type { AspectContentItem, TransitContentItem } from './types';

export const getTransitsContent = () => getList<TransitContentItem>('/transits');

export const getAspectsContent = () => getList<AspectContentItem>('/birthchart/aspects');

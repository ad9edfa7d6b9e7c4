import ApiClient from '../../api/ApiClient';
import type { HouseContentItem, PlanetContentItem } from './types';

/** The reply when it is a list with entries, else []: a failed read never throws. */
export async function getList<T>(path: string): Promise<T[]> {
  try {
    const reply = await ApiClient.fetch<unknown>(path, { method: 'GET' });
    return Array.isArray(reply) && reply.length > 0 ? (reply as T[]) : [];
  } catch {
    return [];
  }
}

export const getPlanetsContent = () => getList<PlanetContentItem>('/birthchart/planets');

export const getHousesContents = () => getList<HouseContentItem>('/birthchart/houses');

export interface ApproximateLocationReply {
  time_zone: string;
  latitude: number;
  longitude: number;
}

/** Where the API places the caller by its address; nothing on any failure or an unusable reply. */
export async function getApproximateLocation(): Promise<ApproximateLocationReply | undefined> {
  try {
    const reply = await ApiClient.fetch<Partial<ApproximateLocationReply> | null>('/approximate-location', { method: 'GET' });
    if (typeof reply?.latitude !== 'number' || typeof reply.longitude !== 'number') return undefined;
    return { time_zone: typeof reply.time_zone === 'string' ? reply.time_zone : '', latitude: reply.latitude, longitude: reply.longitude };
  } catch {
    return undefined;
  }
}

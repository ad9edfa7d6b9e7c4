import { isStage } from '../../../config/appConfig';
import { getBuildSettings } from '../../../config/buildSettings';

const origin = (host: string | undefined) => (host ? `https://${host}` : '');

// A scheme ("https:", "file:", "data:") or a protocol-relative start.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/**
 * An advisor photo address: a path gets the origin of the build's astrology
 * API host (staging or production by the build's staging flag) in front;
 * an address that is already absolute is kept as it is, also on another
 * host. Empty for no path.
 */
export function getImageWithUrl(photo: unknown): string {
  if (typeof photo !== 'string' || photo === '') return '';
  const { phone } = getBuildSettings();
  const known = [origin(phone.API_HOST_STAGE), origin(phone.API_HOST_PROD)].filter(Boolean);
  const lower = photo.toLowerCase();
  if (known.some((host) => lower.includes(host.toLowerCase()))) return photo;
  if (ABSOLUTE.test(photo)) return photo;
  const base = origin(isStage() ? phone.API_HOST_STAGE : phone.API_HOST_PROD);
  // Without a configured host the path stays relative to the page's origin.
  if (!base) return photo;
  return photo.startsWith('/') ? `${base}${photo}` : `${base}/${photo}`;
}

/**
 * The phase of an instant from the true elongation of the Moon from the Sun,
 * which the astro calendar's lunar events name. Apart from the lunar
 * calendar's date arithmetic (`moonPhase.ts`), whose loads do not need it.
 */

const RAD = Math.PI / 180;
const norm = (degrees: number) => ((degrees % 360) + 360) % 360;

/**
 * The Moon's elongation from the Sun in ecliptic longitude (0 new, 180 full)
 * at an instant, from the largest periodic terms of the lunar and solar
 * theories: within a few tenths of a degree in this century.
 */
export function moonElongation(instant: number): number {
  const T = (instant / 86_400_000 + 2440587.5 - 2451545) / 36525;
  const D = norm(297.8501921 + 445267.1114034 * T) * RAD; // mean elongation
  const M = norm(357.5291092 + 35999.0502909 * T) * RAD; // Sun's mean anomaly
  const Mm = norm(134.9633964 + 477198.8675055 * T) * RAD; // Moon's mean anomaly
  const F = norm(93.272095 + 483202.0175233 * T) * RAD; // Moon's argument of latitude
  const moonMean = 218.3164477 + 481267.88123421 * T;
  const moon =
    moonMean +
    6.288774 * Math.sin(Mm) +
    1.274027 * Math.sin(2 * D - Mm) +
    0.658314 * Math.sin(2 * D) +
    0.213618 * Math.sin(2 * Mm) -
    0.185116 * Math.sin(M) -
    0.114332 * Math.sin(2 * F) +
    0.058793 * Math.sin(2 * D - 2 * Mm) +
    0.057066 * Math.sin(2 * D - M - Mm) +
    0.053322 * Math.sin(2 * D + Mm) +
    0.045758 * Math.sin(2 * D - M) -
    0.040923 * Math.sin(M - Mm) -
    0.03472 * Math.sin(D) -
    0.030383 * Math.sin(M + Mm) +
    0.015327 * Math.sin(2 * D - 2 * F) +
    0.010980 * Math.sin(Mm - 2 * F) +
    0.010675 * Math.sin(4 * D - Mm) +
    0.010034 * Math.sin(3 * Mm) +
    0.008548 * Math.sin(4 * D - 2 * Mm) -
    0.007888 * Math.sin(2 * D + M - Mm) -
    0.006766 * Math.sin(2 * D + M) -
    0.005163 * Math.sin(D - Mm);
  const sunMean = 280.46646 + 36000.76983 * T;
  const sun = sunMean + (1.914602 - 0.004817 * T) * Math.sin(M) + 0.019993 * Math.sin(2 * M) + 0.000289 * Math.sin(3 * M);
  return norm(moon - sun);
}

/** The principal phase number at an instant (0 new to 7 waning crescent): the eighth of the elongation circle it lies in, each centred on its phase. */
export function getMoonPhaseNumberAt(instant: number): number {
  return Math.floor(norm(moonElongation(instant) + 22.5) / 45) % 8;
}

/*
 * Draws random accounts, completion stamps, ages and relationship statuses, builds the three palm
 * reports from them and checks what must hold for any input: figures within their ranges, charts
 * adding up to 100 and messages without broken values.
 */
import * as fc from 'fast-check';

import { fingersReport, leftHandReport, rightHandReport } from '../selectors';

/**
 * Cuts the ISO text to the stored stamp's shape: "2024-05-01T09:30:00.000Z" becomes "2024-05-01
 * 09:30:00". Invalid dates are excluded because `toISOString` throws on them.
 */
const stamp = fc
  .date({ min: new Date('2020-01-01T00:00:00Z'), max: new Date('2035-12-31T23:59:59Z'), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 19).replace('T', ' '));
const accountId = fc.oneof(fc.integer({ min: 1, max: 10_000_000 }).map(String), fc.uuid(), fc.constant(''));
/**
 * UNKNOWN and null have no entry in `MARRIAGE_AGE_DIFF`, so the report must cope without a shift.
 */
const status = fc.constantFrom('SINGLE', 'MARRIED', 'SOULMATE', 'ENGAGED', 'DIFFICULT', 'UNKNOWN', null);
const PHOTO = { width: 1, height: 1, uri: 'file:///left.jpg' };
/**
 * Both bounds are included; fractions, NaN and undefined fail the integer check.
 */
const between = (value: number, min: number, max: number) => Number.isInteger(value) && value >= min && value <= max;

describe('the palm reports over any account, date, age and status', () => {
  it('keep every figure in its range and every message readable', () => {
    fc.assert(
      fc.property(accountId, stamp, stamp, stamp, fc.integer({ min: -1, max: 110 }), status, (id, left, right, fingers, age, relationship) => {
        const l = leftHandReport(id, left, PHOTO, null);
        const r = rightHandReport(id, right, age, relationship);
        const f = fingersReport(id, fingers);

        for (const line of [l.overview.heartLine, l.overview.lifeLine, l.overview.headLine, l.overview.fateLine]) {
          expect(between(line!, 65, 95)).toBe(true);
        }
        // A left-hand figure of 65 to 95 shifted by up to 10 gives 55 to 105, so the bound of 99
        // expects a cap.
        expect(Object.values(r.statistics.lines).every((line) => between(line, 55, 99))).toBe(true);
        expect(Object.values(r.statistics.diffs).every((diff) => between(diff, -10, 10))).toBe(true);
        expect(f.fingers.every((finger) => between(finger.percentage, 60, 100) && !finger.label.endsWith('GENERAL'))).toBe(true);

        for (const chart of [l.love.language.chart, r.marriage.languageChart, l.love.children.chart]) {
          // The shares must total exactly 100 after rounding.
          expect(chart.reduce((sum, share) => sum + share, 0)).toBe(100);
          expect(chart.every((share) => Number.isInteger(share) && share >= 0)).toBe(true);
        }
        expect(Object.values(l.dominantTraits.transits).filter(Boolean)).toHaveLength(3);
        expect(l.dominantTraits.traitsDescriptions).toHaveLength(3);
        expect(r.wisdom.lists.strengths).toHaveLength(3);
        expect(l.love.children.description).toMatch(/CHILDREN\.[12]\.DESC$/);
        // Holds even for the drawn ages outside it, from -1 up to 110.
        expect(between(r.marriage.age, 20, 80)).toBe(true);

        for (const message of [l.astrologersMessage, r.astrologersMessage, f.astrologersMessage]) {
          expect(message).not.toMatch(/undefined|NaN/);
        }
      }),
      { numRuns: 300 },
    );
  });
});

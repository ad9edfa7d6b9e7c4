/**
 * How long the stand-in takes for a week of transits (`getTransits`):
 * `npx tsx stand-in/birth-chart/benchmark.ts [runs]`. Prints the median and
 * the slowest run, and how many instants one request computes.
 */
import { getTransits } from './service';
import { SkyCache } from './sky';

const runs = Number(process.argv[2] ?? 20);
const births = [
  { date: '1990-07-15', time: '12:00', location: { name: 'Paris', lat: 48.8567, lon: 2.3508 } },
  { date: '1985-01-03', time: '04:20', location: { name: 'Sydney', lat: -33.87, lon: 151.21 } },
  { date: '2001-11-30', time: '23:10', location: { name: 'Reykjavik', lat: 64.15, lon: -21.94 } },
];
const current = { date: '2026-12-28', time: '10:00', location: { name: 'Europe/Berlin', lat: 52.52, lon: 13.405 }, utcOffset: 60 };

getTransits({ birth: births[0], current }); // warm-up
const times: number[] = [];
let instants = 0;
for (let i = 0; i < runs; i++) {
  const sky = new SkyCache();
  const started = performance.now();
  getTransits({ birth: births[i % births.length], current }, sky);
  times.push(performance.now() - started);
  instants = Math.max(instants, sky.computed);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)]!;
console.log(`getTransits, one week: median ${median.toFixed(1)} ms, slowest ${times.at(-1)!.toFixed(1)} ms over ${runs} runs; at most ${instants} instants computed per request`);

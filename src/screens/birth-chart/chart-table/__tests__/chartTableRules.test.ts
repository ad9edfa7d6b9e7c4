import { capitalizeWords, rowLines } from '../chartTableRules';

it('draws lines above a sign or a house that starts on a later row only', () => {
  const rows = [
    { house: '3', sign: 'leo', planet: 'sun' },
    { house: '', sign: '', planet: 'mercury' },
    { house: '', sign: 'virgo', planet: 'venus' },
    { house: '4', sign: '', planet: 'mars' },
  ];
  expect(rowLines(rows)).toEqual([
    { sign: false, house: false },
    { sign: false, house: false },
    { sign: true, house: false },
    { sign: false, house: true },
  ]);
});

it.each([
  ['sun', 'Sun'],
  ['north node', 'North Node'],
  ['', ''],
])('capitalises %p as %p', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});

import path from 'node:path';

import { FILES, START, UNITS, type Unit } from '../__fixtures__/englishTexts';

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);

function lookup(tree: Tree, key: string): unknown {
  let node: unknown = tree;
  for (const part of key.split('.')) node = isTree(node) || Array.isArray(node) ? (node as Tree)[part] : undefined;
  return node;
}

/** Every dotted path to a text or a list. */
function leaves(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => (isTree(value) ? leaves(value, `${prefix}${key}.`) : [`${prefix}${key}`]));
}

const GROUPS = new Set([START, ...UNITS.map((unit) => unit.tree)].flatMap((tree) => Object.keys(tree)));

/**
 * The keys a file names, each under a group a catalogue has: whole keys in
 * quotes (a key of one part only where it is looked up), and the fixed start
 * of keys built at run time (`SINGS.ZODIAC.${sign}`).
 */
function keysOf(code: string): { whole: string[]; built: string[] } {
  const inGroup = (key: string) => GROUPS.has(key.split('.')[0]!);
  const dotted = [...code.matchAll(/['`]([A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)+)['`]/g)];
  const single = [...code.matchAll(/\bt2?(?:<[^>]*>)?\(\s*'([A-Z][A-Z0-9_]*)'/g)];
  const whole = [...dotted, ...single].map((match) => match[1]!);
  const built = [...code.matchAll(/`([A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)*)\.\$\{/g)].map((match) => match[1]!);
  return { whole: whole.filter(inGroup), built: built.filter(inGroup) };
}

const brings = (code: string, unit: Unit) => code.includes(`/${unit.module.split('/').pop()}'`);

const users = FILES.filter(({ file }) => !file.startsWith(`localization${path.sep}`)).map((entry) => ({ ...entry, ...keysOf(entry.code) }));

describe('the English texts that load with their code', () => {
  it('are found for every key a file names, at the start or in a unit', () => {
    const lost = users.flatMap(({ file, whole }) =>
      whole.filter((key) => lookup(START, key) === undefined && UNITS.every((unit) => lookup(unit.tree, key) === undefined)).map((key) => `${file}: ${key}`),
    );
    expect(lost).toEqual([]);
  });

  // A file that looks up a text only a unit holds brings that unit, or the key
  // shows instead of its text until some other screen has loaded it. A key built
  // at run time may end in any of the units that hold part of its group.
  it('are brought by every file that looks up a text the start-up lacks', () => {
    const missing = users.flatMap(({ file, code, whole, built }) => {
      const wholeNeeds = whole
        .filter((key) => lookup(START, key) === undefined)
        .flatMap((key) => {
          const holders = UNITS.filter((unit) => lookup(unit.tree, key) !== undefined);
          return holders.length > 0 && !holders.some((unit) => brings(code, unit)) ? [`${file}: ${key} (${holders.map((unit) => unit.module).join(' or ')})`] : [];
        });
      const builtNeeds = built
        .filter((prefix) => lookup(START, prefix) === undefined)
        .flatMap((prefix) => UNITS.filter((unit) => lookup(unit.tree, prefix) !== undefined && !brings(code, unit)).map((unit) => `${file}: ${prefix}.… (${unit.module})`));
      return [...wholeNeeds, ...builtNeeds];
    });
    expect([...new Set(missing)]).toEqual([]);
  });

  // The store keeps the first text a key gets: a text left at the start as well
  // as in a unit would hide the unit's, and the two could come to differ.
  it('hold each text once: no unit repeats a text of the start-up or of another unit', () => {
    const seen = new Map<string, string>(leaves(START).map((key) => [key, 'the start-up']));
    const twice = UNITS.flatMap((unit) =>
      leaves(unit.tree).flatMap((key) => {
        const first = seen.get(key);
        seen.set(key, unit.module);
        return first ? [`${key}: ${first} and ${unit.module}`] : [];
      }),
    );
    expect(twice).toEqual([]);
  });
});

/**
 * The files the first screens and the start-up draw or send texts from: the
 * loading screen and its notices, a new user's welcome, the main tabs with
 * their first tab, and the scheduled local notifications.
 */
const FIRST_SCREENS = [
  'screens/loading/Splash.tsx',
  'screens/loading/DisconnectModal.tsx',
  'components/no-internet-modal/NoInternetModal.tsx',
  'components/loader-overlay/LoaderOverlay.tsx',
  'screens/navigator/lazyScreen.tsx',
  'screens/onboarding/OnboardingWelcome.tsx',
  'screens/navigator/TabBar.tsx',
  'screens/navigator/Badge.tsx',
  'screens/dashboard/Dashboard.tsx',
  'components/header/ChatButton.tsx',
  'components/widgets/banners/AstrologistBlock.tsx',
  'components/widgets/banners/Users.tsx',
  'components/widgets/banners/PalmReadingBanner.tsx',
  'components/widgets/banners/CompatibilityBanner.tsx',
  'components/widgets/banners/BirthChartBanner.tsx',
  'components/widgets/banners/TarotReadingBanner.tsx',
  'components/advisors/ActiveStatus.tsx',
  'components/all-updates/AllUpdatesButton.tsx',
  'store/astrologers/startupThunks.ts',
  'notifications/LocalNotifications.ts',
  'utils/dates.ts',
];

describe('the English texts of the start-up', () => {
  it.each(FIRST_SCREENS)('hold every text %s looks up, with no unit to wait for', (file) => {
    const entry = users.find((user) => user.file === path.join(...file.split('/')));
    expect(entry).toBeDefined();
    const { code, whole, built } = entry!;
    expect([...whole, ...built].filter((key) => lookup(START, key) === undefined)).toEqual([]);
    expect(UNITS.filter((unit) => brings(code, unit)).map((unit) => unit.module)).toEqual([]);
  });
});

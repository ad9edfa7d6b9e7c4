/*
 * Pins certain English texts to their exact wording and checks one button's capitals in the other
 * languages. Both tests read catalogues flattened by `nodesOf` into a map looked up by dotted key;
 * the English one is built once and shared.
 */
import { nodesOf } from '../__fixtures__/catalogueCheck';
import { englishTree } from '../__fixtures__/englishTexts';
import { requireLanguage, type LoadedLanguage } from '../__fixtures__/requireLoaders';

const ENGLISH = nodesOf(englishTree());
const LANGUAGES: readonly LoadedLanguage[] = ['ar', 'de', 'es', 'fr', 'ja', 'pt'];

/** Texts the product fixes word for word, in English. */
describe('the texts given word for word', () => {
  it.each([
    ['BIRTH_CHART.ONBOARDING.WELCOME.TITLE', 'Welcome'],
    ['BIRTH_CHART.ONBOARDING.WELCOME.BUTTON', 'Let’s get started!'],
    ['BIRTH_CHART.ONBOARDING.HOUSES.BUTTON', 'Great, What Else?'],
    ['BIRTH_CHART.ONBOARDING.PLACE.TITLE', 'Where were you born?'],
    ['BIRTH_CHART.ONBOARDING.TIME.BUTTON', 'Let’s explore!'],
    ['BIRTH_CHART.ONBOARDING.PRELOADER.TITLE_COMPLETED', 'Your birth chart is ready'],
    ['BIRTH_CHART.ONBOARDING.PRELOADER.BTN_TITLE', 'CONTINUE'],
    ['SUPPORT.ALERT.TEXT', "While we're fixing this issue, please, contact us via email client."],
    ['MODALS.RATE_TRUST_PILOT.BUTTON', 'Continue'],
  ])('%s is "%s"', (key, text) => {
    expect(ENGLISH.get(key)).toBe(text);
  });

  it.each(LANGUAGES)('%s writes the preloader’s button in capitals where its script has them', (code) => {
    const text = nodesOf(requireLanguage(code)).get('BIRTH_CHART.ONBOARDING.PRELOADER.BTN_TITLE');
    // A missing key fails here with a clear message instead of throwing on the cast below.
    expect(typeof text).toBe('string');
    // Arabic and Japanese have no letter case, so uppercasing leaves their letters as they are; a
    // German "Weiter" would fail against "WEITER".
    expect(text).toBe((text as string).toLocaleUpperCase(code));
  });
});

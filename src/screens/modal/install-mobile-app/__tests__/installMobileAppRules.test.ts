/*
 * Checks the plain mappings behind the phone-app sheet with tables of inputs and results: route to
 * link pathname, language to badge locale, and platform flags to store badges.
 */
import { transferPathname } from '../../../../store/trigger-notification/thunks';
import { badgeLocale, badgePlatforms } from '../installMobileAppRules';

describe('the phone-app sheet', () => {
  // Matching by prefix would fail here: advisors-chat has no pathname, though
  // advisors-chat-without-anim gives chat.
  it.each([
    ['advisors-chats', 'advisors'],
    ['advisors-chat-without-anim', 'chat'],
    ['advisors-chat', undefined],
    ['birth-chart-transits', 'birth-chart'],
    ['daily', undefined],
  ])('shown on %s, links to %s', (route, pathname) => {
    expect(transferPathname(route)).toBe(pathname);
  });

  it.each([
    ['en', 'en-US'],
    ['pt', 'pt-BR'],
    ['ja', 'ja-JP'],
    ['ar', undefined],
  ])('the badges for language "%s" use locale %s', (code, locale) => {
    expect(badgeLocale(code)).toBe(locale);
  });

  it.each([
    ['an iPhone', true, false, ['ios']],
    ['an Android phone', false, true, ['android']],
    ['a desktop: App Store above Google Play', false, false, ['ios', 'android']],
  ])('%s', (_, ios, android, platforms) => {
    expect(badgePlatforms(ios, android)).toEqual(platforms);
  });
});

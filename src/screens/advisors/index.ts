import './testStart/mount';

export { default as AstrologistConnectionScreen } from './connection/AstrologistConnectionScreen';
export { default as AdvisorChats } from './chats/AdvisorChats';
export { ADVISOR_SCREENS_LINKS, DEFAULT_ADVISOR_SCREENS_LINKS, resetAdvisorScreensLinks, type AdvisorScreensLinks } from './advisorScreensLinks';

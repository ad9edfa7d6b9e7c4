export { default as AstrologistConnectionScreen } from './connection/AstrologistConnectionScreen';
export { default as AdvisorChats } from './chats/AdvisorChats';
export { default as ChatRead, type ChatReadRouteParams } from './read/ChatRead';

export { addMessage, addReview, getHistory, pingChat, readMessages, startChat } from './chatRequests';
export {
  fetchHistory,
  generateProactiveNotification,
  getAdvisorsTarotCardNames,
  getPreferredAdvisor,
  postMessage,
  sendAstrologersQuestion,
  useTemplate,
  type AddMessageRequest,
  type ProactiveNotificationReply,
  type StartChatReply,
  type StartChatRequest,
} from './chatRequests';
export {
  fetchChats,
  getAdvisorSuggests,
  getAstrologersProfiles,
  getAstrologistReviews,
  getChats,
  type ReadOptions,
  type ReadResult,
} from './reads';
export { getImageWithUrl } from './imageUrl';
export { getAdvisorServices, toAdvisorService } from './services';
export { fixBooleanParams, getChatParams, isValidAdvisorId, toQuery, type ChatClientParams } from './params';
export { ADVISOR_API_PATHS, METADATA_TYPES, type MetadataType } from './paths';

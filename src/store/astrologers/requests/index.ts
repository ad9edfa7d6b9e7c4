export {
  addMessage,
  addReview,
  getAstrologersProfiles,
  getChats,
  getHistory,
  pingChat,
  readMessages,
  startChat,
} from './chatRequests';
export {
  fetchChats,
  fetchHistory,
  generateProactiveNotification,
  getAdvisorsTarotCardNames,
  getAdvisorSuggests,
  getAstrologistReviews,
  getPreferredAdvisor,
  postMessage,
  sendAstrologersQuestion,
  useTemplate,
  type AddMessageRequest,
  type ProactiveNotificationReply,
  type ReadOptions,
  type ReadResult,
  type StartChatReply,
  type StartChatRequest,
} from './chatRequests';
export { getImageWithUrl } from './imageUrl';
export { getAdvisorServices, toAdvisorService } from './services';
export { fixBooleanParams, getChatParams, isValidAdvisorId, toQuery, type ChatClientParams } from './params';
export { ADVISOR_API_PATHS, METADATA_TYPES, type MetadataType } from './paths';

export { default as AskAdvisorForm, type AskAdvisorFormProps } from './AskAdvisorForm';
export { default as AstrologistAvatar, type AstrologistAvatarProps } from './AstrologistAvatar';
export { isQuestionTooLong, isQuestionValid, MAX_QUESTION_WORDS, MIN_QUESTION_WORDS } from './askRules';

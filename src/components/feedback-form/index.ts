export { default as FeedbackForm, type FeedbackFormProps } from './FeedbackForm';
export { KIT_COLORS } from './kitColors';
export { feedbackMailLink, sendMail } from './sendMail';
export { inputTextValidate, minLengthValidator, textValidator } from './validators';

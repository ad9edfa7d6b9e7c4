export { default as AssessmentWidget, type AssessmentWidgetProps, type Feedback } from './AssessmentWidget';

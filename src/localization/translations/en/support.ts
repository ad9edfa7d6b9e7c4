import type { TranslationTree } from '../../constants';

/** The English texts of the contact form with its thanks and failure prompts. */
export const supportEn: TranslationTree = {
  SUPPORT: {
    TITLE: 'Contact Us',
    INFO: 'Please use this form if you have any questions about the app functions or face any issues with it.',
    FORM: {
      NAME: {
        LABEL: 'Who are you:',
        PLACEHOLDER: '{{appName}} user',
        ERROR: 'Please enter your name',
      },
      EMAIL: {
        LABEL: 'Your Email:',
        PLACEHOLDER: 'example@mail.com',
        ERROR: 'Please check your e-mail',
      },
      SUBJECT: {
        LABEL: 'Subject:',
        PLACEHOLDER: 'Subject',
        ERROR: 'Please enter subject',
      },
      CATEGORY: {
        LABEL: 'Request Category',
        PLACEHOLDER: 'Select Category',
        ERROR: 'Please choose the request category',
        BUG: 'Bug',
        FEEDBACK: 'Feedback',
        SUBSCRIPTION: 'Payment issues',
        OTHER: 'Other',
      },
      TEXT: {
        LABEL: 'How can we help you?',
        PLACEHOLDER: 'Please enter the details of your request. A member of our support staff will respond as soon as possible.',
        ERROR: 'Please enter the details',
      },
      SUBMIT_BUTTON_TITLE: 'Submit',
    },
    MODAL: {
      TITLE: 'Thank you!',
      TEXT: "Your message has been sent. We'll be in touch with you shortly",
      BUTTON_TEXT: 'Got it',
    },
    ALERT: {
      TITLE: 'Something went wrong',
      TEXT: "While we're fixing this issue, please, contact us via email client.",
      OK: 'Go to mail',
      CANCEL: 'Cancel',
    },
    ERROR: {
      TITLE: 'Sorry...',
      TEXT: 'Something went wrong, please try later',
    },
  },
};

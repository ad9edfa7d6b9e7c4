/** One block of an article, drawn by its `type`; a popup story's `popup_json` is a list of them. */
export interface ContentBlock {
  type: string;
  content: unknown;
}

/** One answer of a questionnaire step. */
export interface GuideAnswer {
  id: number;
  text: string;
}

/** One step of a guide's questionnaire; texts may carry markup tags. */
export interface GuideQuestion {
  order: number;
  text: string;
  description?: string;
  answers: GuideAnswer[];
  /** "1" when several answers may be chosen. */
  multi_select?: string;
}

/** A guide of the catalogue, as GET /courses gives it. Ids are digit texts, always compared as text. */
export interface Guide {
  id: string;
  name: string;
  short_name: string;
  slug: string;
  category: string;
  description?: string;
  image_denim?: string;
  image?: string;
  users_count?: number;
  /** A number or a text of digits; absent counts as 0. */
  sessions_count?: number | string;
  sessions_completed_count?: number | string;
  has_content?: boolean;
  questions?: GuideQuestion[];
  short_quiz_questions_count?: number;
}

/** The session of one plan position in one format; also the reply of every session request. */
export interface GuideSessionFormat {
  id: number;
  guide_id: number | string;
  position: number;
  format: string;
  name: string;
  content?: unknown;
  rating?: number;
  likes_count?: number;
  time_minutes?: number;
  emotions?: string[];
  has_medal?: boolean;
  has_feedback?: boolean;
  user_rank?: number | null;
  is_completed?: boolean;
  completed_date?: string | null;
}

/** One position of a guide's plan, with a record under each format it offers. */
export interface GuideSession {
  position: number;
  formats: string[];
  completed_format?: string | null;
  is_completed?: boolean;
  completed_date?: string | null;
  congratulation_title?: string;
  congratulation_description?: string;
  bot?: GuideSessionFormat;
  article?: GuideSessionFormat;
  video?: GuideSessionFormat;
  podcast?: GuideSessionFormat;
}

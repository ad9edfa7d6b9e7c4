import type { ContentBlock } from '../guides/types';

/** One answer of a quiz or a poll. */
export interface StoryAnswer {
  id: number;
  answer: string;
  /** The right answer of a quiz; polls do not use it. */
  is_right: boolean;
  /** This user chose it. */
  is_chosen: boolean;
  /** How many users chose it, this user included once chosen. */
  chooses_count: number;
}

export interface StoryMedia {
  /** "image" or "video". */
  type: string;
  url: string;
}

export interface Story {
  id: number;
  /** One of `FORMAT`: chooses the view. */
  type: string;
  user_order_position: number;
  live_time_minutes: number;
  media?: StoryMedia | null;
  popup_json?: ContentBlock[] | null;
  question?: string | null;
  answers?: StoryAnswer[] | null;
  is_viewed?: boolean;
  feedback?: string | null;
  emoji?: string | null;
}

export interface StoryCategory {
  id: number;
  title: string;
  /** The circle's picture. */
  image_denim: string;
  slug?: string | null;
  stories: Story[];
}

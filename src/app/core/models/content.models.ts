import type { FaqGroup } from '@core/config';

/** A question category or a medical condition. */
export interface Tag {
  id: number;
  /** Category name, or a condition's code word such as "glutenFree". */
  name: string;
  thumbnail: string;
  /** Display text of a condition. */
  label: string;
}

export type ContentBaseType = 'eat_healty' | 'learn';

export interface Article {
  id: number;
  title: string;
  lead: string;
  thumbnail: string;
  base_type: ContentBaseType | string;
  /** 1 picture, 2 video, anything else no media. */
  template: number;
  attachments: string;
  content: string;
  tags: Tag[];
}

export interface QuizChoice {
  text: string;
  is_correct: boolean;
}

export interface QuizQuestion {
  id: number;
  text: string;
  choices: QuizChoice[];
}

export interface Quiz {
  id: number;
  questions: QuizQuestion[];
  title: string;
  language: string;
  thumbnail: string;
  base_type: ContentBaseType | string;
  /** Correctly ticked choices needed to pass. */
  score_threshold: number;
  description: string;
  positive_feedback: string;
  negative_feedback: string;
  created_at: string;
  updated_at: string;
  created_by: number;
  tags: Tag[];
  /** Teaser; list items only. */
  lead?: string;
}

/** The quiz a slice holds before one is loaded. */
export const EMPTY_QUIZ: Readonly<Quiz> = {
  id: 0,
  questions: [],
  title: '',
  language: '',
  thumbnail: '',
  base_type: '',
  score_threshold: 0,
  description: '',
  positive_feedback: '',
  negative_feedback: '',
  created_at: '',
  updated_at: '',
  created_by: 0,
  tags: [],
};

export interface ExpertAnswer {
  id: number;
  question: { title: string; content: string };
}

/** 1 pending, 2 done, 3 rejected. */
export type UserQuestionStatus = 1 | 2 | 3;

export interface UserQuestion {
  title: string;
  content: string;
  status: UserQuestionStatus | number;
}

/** Body of a new question. */
export interface NewUserQuestion {
  title: string;
  language: string;
  /** The category id as the screen holds it. */
  tags: (string | number)[];
}

/** A help-center entry; the FAQ reply is a bare list of them. */
export interface FaqQuestion {
  title: string;
  group: FaqGroup | string;
  is_starred_question: boolean;
  question: { title: string; content: string };
}

export interface UserNotification {
  title: string;
  content: string;
}

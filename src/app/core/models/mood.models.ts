export type MoodQuestionType = 'slider' | 'toggle' | 'dropdown';

export interface MoodChoice {
  /** Both the shown choice and the saved answer. */
  choice: string;
}

/** A check-in question. */
export interface MoodQuestion {
  id: number;
  question: string;
  question_type: MoodQuestionType | string;
  /** Sort key within a type; toggles above 100 are medical conditions. */
  order: number;
  choices: MoodChoice[];
}

/** One check-in answer. */
export interface MoodAnswer {
  /** The question's id. */
  question: number;
  /** A mood word, "true"/"false", or a drop-down's choice. */
  answer: string;
  /** Replies only. */
  created_at?: string;
}

/** Arguments of the chart reads, sent as `start_date`, `end_date`, `type`, `page_size`, `id`. */
export interface MoodRangeQuery {
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  type?: string;
  page_size?: number;
  id?: number | string;
  /** The page to read, from 1; the first page when absent. */
  page?: number;
}

export interface SymptomsPerDayPoint {
  /** "YYYY-MM-DD". */
  date: string;
  symptoms: number;
}

export interface SymptomFrequency {
  question: string;
  days: number;
}

/** Reply of the PDF upload: where the stored report can be opened. */
export interface PdfSnapshotResponse {
  url: string;
}

/** Body of the PDF upload: Base64 without a data-address prefix. */
export interface PdfSnapshotRequest {
  data: string;
}

import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The question draft as the entry form holds it. */
export interface QuestionDraft {
  textArea?: string | null;
}

/** The empty text means no draft. */
export type TextAreaContent = QuestionDraft | '';

/** Carries a question draft from the entry page to the review page. */
@Injectable({ providedIn: 'root' })
export class TextAreaService {
  private readonly _content = new BehaviorSubject<TextAreaContent>('');

  setTextAreaContent(value: TextAreaContent): void {
    this._content.next(value);
  }

  /** The held draft at once, then every later one. */
  getTextAreaContent(): Observable<TextAreaContent> {
    return this._content.asObservable();
  }

  clearTextAreaContent(): void {
    this._content.next('');
  }
}

import { Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';

/** Tells the home screen that a check-in was saved, so it reloads its charts. */
@Injectable({ providedIn: 'root' })
export class CloseSymptomsService {
  // Never set back to false: every later home screen learns a check-in was saved this run.
  private readonly _state = new BehaviorSubject<boolean>(false);
  readonly event$: Observable<boolean> = this._state.asObservable();

  emitState(value: boolean): void {
    this._state.next(value);
  }
}

import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, filter, switchMap, tap } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import type { FaqQuestion } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';

/** The title of each group's page; three differ from the help center's tile labels. */
export const groupTextMapping: Readonly<Record<string, string>> = {
  general: 'Información General',
  documents: 'Mis Documentos',
  issues: 'Problemas con la App',
  doubts: 'Aclaraciones',
  account: 'Mi cuenta',
};

export const DEFAULT_GROUP_TITLE = 'Texto por defecto si no coincide con ningún valor';

export function groupTitleOf(group: string): string {
  return Object.hasOwn(groupTextMapping, group) ? groupTextMapping[group] : DEFAULT_GROUP_TITLE;
}

/** The records of one group: the same text, the same case. */
export function faqsOfGroup(faqs: readonly FaqQuestion[] | null | undefined, group: string): FaqQuestion[] {
  return (faqs ?? []).filter((faq) => faq.group === group);
}

/** The frequently asked questions of the group chosen on the help center. It loads nothing itself. */
@Component({
  selector: 'app-help-center-question',
  templateUrl: './help-center-question.page.html',
  styleUrl: './help-center-question.page.scss',
  standalone: false,
})
export class HelpCenterQuestionPage {
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  faqsGroup = '';
  title = DEFAULT_GROUP_TITLE;
  faqsQuestions: FaqQuestion[] = [];

  constructor() {
    this._appFacade.faqsGroup$
      .pipe(
        filter((group) => group !== null && group !== undefined),
        tap((group) => {
          this.faqsGroup = group;
          this.title = groupTitleOf(group);
          this._changeDetector.markForCheck();
        }),
        // One list watch at a time: a new group replaces it.
        switchMap((group) => (group ? this._appFacade.faqsQuestions$ : EMPTY)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((faqs) => {
        this.faqsQuestions = faqsOfGroup(faqs, this.faqsGroup);
        this._changeDetector.markForCheck();
      });
  }

  onRedirectTo(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER, { replaceUrl: true });
  }
}

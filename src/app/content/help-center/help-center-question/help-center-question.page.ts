import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpCenterQuestionPage {
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);

  /** The last group chosen; a cleared choice leaves it. */
  readonly faqsGroup = toSignal(
    this._appFacade.faqsGroup$.pipe(filter((group) => group !== null && group !== undefined)),
    { initialValue: '' },
  );
  readonly title = computed(() => groupTitleOf(this.faqsGroup()));
  private readonly _faqs = toSignal(this._appFacade.faqsQuestions$, { initialValue: null });
  readonly faqsQuestions = computed<FaqQuestion[]>(() => faqsOfGroup(this._faqs(), this.faqsGroup()));

  onRedirectTo(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER, { replaceUrl: true });
  }
}

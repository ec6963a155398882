import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  linkedSignal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { debounceTime, distinctUntilChanged, filter } from 'rxjs';
import { THEME_PICTURES } from '@theme/pictures';

import { APP_CONSTANTS, APP_ROUTES, FaqGroup } from '@core/config';
import type { FaqQuestion } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';

addIcons({ 'arrow-back': arrowBack });

/** How long the search waits for typing to pause before it applies the text. */
export const FAQ_SEARCH_DEBOUNCE_MS = 300;

/** The text as the search compares it: accents dropped, lower case (Café, cafe and CAFE match alike). */
export function normalizeText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The records whose own title holds the text, accents and case ignored, in the list's order. */
export function faqsMatching(faqs: readonly FaqQuestion[], text: string): FaqQuestion[] {
  const wanted = normalizeText(text);
  return faqs.filter((faq) => normalizeText(String(faq.title ?? '')).includes(wanted));
}

/** The popular questions: the starred records, in the list's order. */
export function starredFaqs(faqs: readonly FaqQuestion[] | null | undefined): FaqQuestion[] {
  return (faqs ?? []).filter((faq) => faq.is_starred_question === true);
}

export interface GroupTile {
  label: string;
  group: FaqGroup;
  icon: string;
}

const ICONS = THEME_PICTURES.helpCenter;

/** The four tiles in two columns; the wide one goes under them. */
export const GROUP_TILES: readonly GroupTile[] = [
  { label: 'Mi cuenta', group: FaqGroup.ACCOUNT, icon: ICONS.account },
  { label: 'Información general', group: FaqGroup.GENERAL, icon: ICONS.general },
  { label: 'Mis documentos', group: FaqGroup.DOCUMENTS, icon: ICONS.documents },
  { label: 'Aclaraciones', group: FaqGroup.DOUBTS, icon: ICONS.doubts },
];
export const WIDE_GROUP_TILE: GroupTile = {
  label: 'Problemas con el app',
  group: FaqGroup.ISSUES,
  icon: ICONS.issues,
};

/** Frequently asked questions: the popular ones, a search by title, and the five groups. */
@Component({
  selector: 'app-help-center',
  templateUrl: './help-center.page.html',
  styleUrl: './help-center.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpCenterPage implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _navController = inject(NavController);
  private readonly _formBuilder = inject(FormBuilder);
  private readonly _destroyRef = inject(DestroyRef);

  readonly GROUP = FaqGroup;
  readonly groupTiles = GROUP_TILES;
  readonly wideGroupTile = WIDE_GROUP_TILE;
  readonly partnerPage: string = APP_CONSTANTS.PARTNER_PAGE;
  readonly linkPictures = { world: ICONS.world, mail: ICONS.mail };
  readonly isLoading$ = this._appFacade.isLoading$;
  readonly form = this._formBuilder.group({ filter: [''] });

  // A list loaded on an earlier visit shows while the new one loads.
  private readonly _faqs = toSignal(this._appFacade.faqsQuestions$, { initialValue: null });
  /** The search applied; every new list reopens the popular view. */
  readonly filterWord = linkedSignal<FaqQuestion[] | null | undefined, string>({
    source: this._faqs,
    computation: () => '',
  });
  /** The starred records on show; none while a search is on show. */
  readonly popularQuestions = computed<FaqQuestion[] | undefined>(() =>
    this.filterWord() ? undefined : starredFaqs(this._faqs()),
  );
  /** The records matching the search; none while the popular questions are on show. */
  readonly filteredQuestions = computed<FaqQuestion[] | undefined>(() => {
    const text = this.filterWord();
    return text ? faqsMatching(this._faqs() ?? [], text) : undefined;
  });

  constructor() {
    this._appFacade.getFaqsQuestions();
  }

  ngOnInit(): void {
    this.form.controls.filter.valueChanges
      .pipe(
        debounceTime(FAQ_SEARCH_DEBOUNCE_MS),
        distinctUntilChanged(),
        filter((value): value is string => value !== null && value !== undefined),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((value) => this.filterQuestions(value));
  }

  filterQuestions(text: string): void {
    this.filterWord.set(text);
  }

  normalizeText(text: string): string {
    return normalizeText(text);
  }

  onGoBack(): void {
    void this._navController.back();
  }

  onRedirectTo(address: string): void {
    if (!address) return;
    this._utilService.redirectToUrl(address);
  }

  onNavigateTo(group: FaqGroup): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER_QUESTIONS, { replaceUrl: true });
    this._appFacade.setFaqsGroup(group);
  }
}

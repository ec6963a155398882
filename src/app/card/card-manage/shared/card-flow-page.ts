import { DestroyRef, Directive, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, combineLatest, map, shareReplay } from 'rxjs';

import { APP_ROUTES, CardStatus, CardStep, RequestOutcome } from '@core/config';
import { BalanceInfo, Card, customerCards } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { cardPageVisits } from '../../card-page-visits';
import { cardActionNotice } from './card-action-notice';

/** What a block or cancel page shows: a placeholder, why it cannot act, or the flow on its step. */
export interface ReadyFlowView {
  kind: 'ready';
  stage: FlowStage;
  cards: Card[];
  cardIndex: number;
  balance: BalanceInfo;
}

export type CardFlowView =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'missing' } | { kind: 'refused' } | ReadyFlowView;

/** The step on show: the reminder, the reasons or the confirmation. */
export type FlowStage = 'reminder' | 'reason' | 'confirmation' | 'none';

function stageOf(step: number): FlowStage {
  switch (step) {
    case CardStep.INIT:
      return 'reminder';
    case CardStep.CONTINUE:
      return 'reason';
    case CardStep.CONFIMATION:
      return 'confirmation';
    default:
      return 'none';
  }
}

export interface CardFlowConfig {
  /** The page's own address. */
  route: string;
  /** Whether the flow may act on this card at all. */
  accepts: (card: Card) => boolean;
}

/**
 * The shared shape of the block and cancel pages: three steps held by the card store, started over on
 * every arrival, over the card at the store's index, which must be one the flow may act on.
 */
@Directive()
export abstract class CardFlowPage {
  protected readonly _cardFacade = inject(CardFacade);
  protected readonly _appFacade = inject(AppFacade);
  protected readonly _utilService = inject(UtilService);
  protected readonly _destroyRef = inject(DestroyRef);

  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly view$: Observable<CardFlowView>;
  /** The flow's own view, once it can act on the card. */
  readonly ready$: Observable<ReadyFlowView | null>;

  /** Whether this visit has sent a status change. */
  private readonly _hasSent = signal(false);
  private readonly _changeOutcome = toSignal(this._cardFacade.statusChange$);
  private readonly _statusChangeError = toSignal(this._cardFacade.statusChangeError$);
  /**
   * The confirming button is held from its press until the change fails: after a success too, while the
   * app moves on to what the change leads to.
   */
  readonly held = computed(() => this._hasSent() && this._changeOutcome() !== RequestOutcome.FAILED);
  /** What the page says about the change this visit sent, when it did not go through. */
  readonly notice = computed(() =>
    this._hasSent() && this._changeOutcome() === RequestOutcome.FAILED
      ? cardActionNotice(this._statusChangeError())
      : null,
  );

  readonly cardIndex = toSignal(this._cardFacade.cardIndex$, { initialValue: 0 });
  readonly step = toSignal(this._cardFacade.step$, { initialValue: CardStep.INIT as number });
  readonly cardExternalId: Signal<string>;
  /** While the page is the one on show; a page the frame keeps hidden must not steer the shared step. */
  protected present = false;

  protected constructor(config: CardFlowConfig) {
    // The card detail page fills the card list; a page opened by its address takes the customer's cards.
    const cards$ = combineLatest([this._cardFacade.cardsInfo$, this._cardFacade.customerInfo$]).pipe(
      map(([cards, customer]) => cards ?? (customer ? customerCards(customer) : undefined)),
    );
    this.cardExternalId = toSignal(
      combineLatest([cards$, this._cardFacade.cardIndex$]).pipe(
        map(([cards, index]) => cards?.[index]?.external_id ?? ''),
      ),
      { initialValue: '' },
    );
    this._cardFacade.step$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((step) => {
      if (this.present) this.checkStep(step);
    });

    cardPageVisits(config.route).subscribe((present) => {
      const arrived = present && !this.present;
      const left = !present && this.present;
      this.present = present;
      if (arrived) this.onEnter();
      if (left) this.onLeave();
    });

    this.view$ = combineLatest([
      this._cardFacade.customerBalance$,
      cards$,
      this._cardFacade.cardIndex$,
      this._cardFacade.step$,
      this._cardFacade.isLoading$,
      this._appFacade.customerRecordLoad$,
    ]).pipe(
      map(([balance, cards, cardIndex, step, isLoading, recordLoad]): CardFlowView => {
        if (!balance || !cards) {
          if (recordLoad === 'failed') return { kind: 'failed' };
          return isLoading || recordLoad === 'loading' ? { kind: 'loading' } : { kind: 'missing' };
        }
        const card = cards[cardIndex];
        if (!card) return { kind: 'missing' };
        if (!config.accepts(card)) return { kind: 'refused' };
        return { kind: 'ready', stage: stageOf(step), cards, cardIndex, balance };
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.ready$ = this.view$.pipe(map((view) => (view.kind === 'ready' ? view : null)));
  }

  /** Every arrival starts the flow at its first step. */
  protected onEnter(): void {
    this._hasSent.set(false);
    this._cardFacade.setStep(CardStep.INIT);
  }

  /** Sends the change once: a press while it runs, or after it went through, sends nothing. */
  protected sendStatusChange(status: CardStatus): boolean {
    if (this.held()) return false;
    this._hasSent.set(true);
    this._cardFacade.modifyCardStatus(this.cardExternalId(), status);
    return true;
  }

  /** Ionic stops redrawing a page it leaves: whatever overlay the page holds is closed here, by hand. */
  protected onLeave(): void {
    // No overlay by default.
  }

  ionViewWillLeave(): void {
    this.onLeave();
  }

  /** A step the page cannot be on yet is moved to one it can; nothing by default. */
  protected checkStep(_step: number): void {
    // Every step is reachable.
  }

  onGoBackStep(step: number): void {
    if (step > CardStep.INIT) {
      this._cardFacade.setStep(step - 1);
    } else {
      void this._utilService.navigateTo(APP_ROUTES.CARD_DETAIL);
    }
  }

  onGoToCardDetail(): void {
    void this._utilService.navigateTo(APP_ROUTES.CARD_DETAIL);
  }

  onRedirectTo(route: string): void {
    void this._utilService.navigateTo(route);
  }
}

/*
 * Drives the whole block flow, from reminder through reason to confirmation and pickup sheet,
 * against a store set by hand. Actions are recorded rather than answered: a test that needs the
 * step to change or the back end to reply must set that state itself. Many tests clear the record
 * just before the act under test, so that dispatches from arriving or from preparing a step don't
 * count.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { APP_ROUTES, CardStep, RequestOutcome } from '@core/config';
import { CardActions } from '@core/store/card/card.actions';
import { ButtonComponent } from '@shared/layout/button/button.component';
import { SlideModalComponent } from '@shared/layout/slide-modal/slide-modal.component';

import { balanceOf, cardPageWorld, physicalCard, virtualCard } from '../shared/card-world-testing';
import { BlockCardPageModule } from './block-card.module';
import { BlockCardPage } from './block-card.page';
import { blockStatusOf } from './form-block-card/form-block-card.component';

const ROUTE = APP_ROUTES.CARD_MANAGE_BLOCK_AND_RENEW_CARD;

describe('BlockCardPage', () => {
  let fixture: ComponentFixture<BlockCardPage>;
  let page: BlockCardPage;
  let world: ReturnType<typeof cardPageWorld>;

  // Opens the page as a fresh visit. The component is created before the arrival is announced, and
  // by then the store may already hold a step left by an earlier visit.
  async function open(card = physicalCard, step: number = CardStep.INIT) {
    world = cardPageWorld({ cardsInfo: [card], balanceInfo: balanceOf(), step }, { imports: [BlockCardPageModule] });
    fixture = TestBed.createComponent(BlockCardPage);
    fixture.autoDetectChanges();
    page = fixture.componentInstance;
    world.arriveAt(ROUTE);
    await fixture.whenStable();
  }

  const types = () => world.dispatched().map((action) => (action as { type: string }).type);
  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  // Finds a button by its label through the component instance, which lets a test trigger the
  // component's output directly.
  const button = (label: string) =>
    fixture.debugElement
      .queryAll(By.directive(ButtonComponent))
      .find((b) => (b.componentInstance as ButtonComponent).buttonText?.trim() === label);
  const setStep = async (step: number) => {
    world.setCard({ step });
    await fixture.whenStable();
  };

  it('starts every visit at the reminder, whatever step an earlier visit left', async () => {
    await open(physicalCard, CardStep.CONFIMATION);
    // The page only asks for the first step; the store has to be moved by hand on the next line
    // before the reminder can appear.
    expect(world.dispatched()).toContainEqual(CardActions.setStep({ step: CardStep.INIT }));
    await setStep(CardStep.INIT);
    expect(text()).toContain('Antes de bloquear y solicitar una nueva tarjeta');
    expect(fixture.nativeElement.querySelector('block-card-reminder layout-credit-card')).not.toBeNull();
  });

  it.each([
    ['a virtual card', virtualCard],
    ['a frozen physical card', { ...physicalCard, status: 'blocked' }],
    ['a card already reported lost', { ...physicalCard, status: 'lost' }],
  ])('refuses %s and offers the way back to the card', async (_case, card) => {
    // A block needs a physical card whose status is active. The first card fails on its type and
    // the other two on their status, even though they are physical.
    await open(card);
    expect(text()).toContain('Esta tarjeta no se puede bloquear');
    expect(fixture.nativeElement.querySelector('block-card-reminder')).toBeNull();
    button('Volver a mi tarjeta')!.triggerEventHandler('onClickEvent', true);
    expect(world.utilService.navigateTo).toHaveBeenCalledWith(APP_ROUTES.CARD_DETAIL);
  });

  it.each([
    [CardStep.CONFIMATION, [CardActions.setStep({ step: CardStep.CONTINUE })], undefined],
    [CardStep.CONTINUE, [CardActions.setStep({ step: CardStep.INIT })], undefined],
    [CardStep.INIT, [], APP_ROUTES.CARD_DETAIL],
  ])('back from step %i', async (step, actions, route) => {
    await open();
    await setStep(step);
    // Putting the page on the confirmation without a reason already makes it dispatch a return to
    // the reasons. Clearing that leaves only what the back control sends.
    world.dispatched.clear();
    page.onGoBackStep(page.step());
    expect(world.dispatched()).toEqual(actions);
    if (route) expect(world.utilService.navigateTo).toHaveBeenCalledWith(route);
    else expect(world.utilService.navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['stolen', 'stolen'],
    ['lost', 'lost'],
    ['damaged', 'lost'],
    ['others', 'lost'],
  ])('sends the reason %s as the status %s', async (reason, status) => {
    // Only "stolen" keeps its own status; a damaged card or another reason is sent as lost, which
    // still counts as blocked for good when the reply arrives.
    expect(blockStatusOf(reason)).toBe(status);
  });

  it('sends nothing from a confirmation reached without a reason chosen on this visit: back to the reasons', async () => {
    await open();
    world.dispatched.clear();
    await setStep(CardStep.CONFIMATION);
    expect(world.dispatched()).toEqual([CardActions.setStep({ step: CardStep.CONTINUE })]);
    world.dispatched.clear();
    page.onConfirmCardBlock();
    // Confirming without a reason does dispatch something, a step back to the reasons, so the test
    // rules out only the status request and not every action.
    expect(types()).not.toContain(CardActions.requestCardStatusModification.type);
  });

  describe('confirming a block', () => {
    // Brings the page to the point where one block has been sent. The reason must be chosen before
    // the step is set, otherwise the page would send the customer back to the reasons. The record
    // is cleared before confirming, so it holds that first request.
    async function confirmLost() {
      await open();
      page.onSelectBlockOption(blockStatusOf('damaged'));
      await setStep(CardStep.CONFIMATION);
      world.dispatched.clear();
      page.onConfirmCardBlock();
    }
    // Looked up anew on each call, so an assertion reads the current sheet and not one kept from
    // before a render.
    const sheet = () =>
      fixture.debugElement.query(By.directive(SlideModalComponent)).componentInstance as SlideModalComponent;

    it('sends the block once, however often "Continuar" is pressed while it is pending', async () => {
      await confirmLost();
      // The request is pending in the store, as it would be while the back end works, and the
      // second press must add nothing to the one request already recorded.
      world.setCard({ statusChange: RequestOutcome.PENDING, is_loading: true });
      page.onConfirmCardBlock();
      expect(world.dispatched()).toEqual([
        CardActions.requestCardStatusModification({ cardExternalId: 'crd-p1', status: 'lost' as never }),
      ]);
    });

    it('opens the pickup sheet only once the block is accepted, and stays on the page meanwhile', async () => {
      await confirmLost();
      world.setCard({ statusChange: RequestOutcome.PENDING, is_loading: true });
      await fixture.whenStable();
      expect(sheet().isOpen).toBe(false);
      // Both parts are needed for the sheet to open: the outcome is done and the card's status is
      // now lost or stolen.
      world.setCard({ statusChange: RequestOutcome.DONE, is_loading: false, cardStatus: 'lost' });
      await fixture.whenStable();
      expect(sheet().isOpen).toBe(true);
      expect(world.utilService.navigateTo).not.toHaveBeenCalled();
      // Reading the customer again waits for the sheet to be closed, so it must not have happened
      // at this point.
      expect(types()).not.toContain(CardActions.getCustomerInfo.type);
    });

    // The request succeeds here, yet the reply leaves the card in a status that isn't a final
    // block. "blocked" is among them because it is the status of a frozen card, not of one
    // reported lost or stolen.
    it.each(['active', 'blocked', 'canceled'])(
      'never opens the sheet for a reply with the status %j',
      async (cardStatus) => {
        await confirmLost();
        world.setCard({ statusChange: RequestOutcome.PENDING, is_loading: true });
        world.setCard({ statusChange: RequestOutcome.DONE, is_loading: false, cardStatus });
        await fixture.whenStable();
        expect(sheet().isOpen).toBe(false);
      },
    );

    it('never opens the sheet for a refused block, and lets the customer try again', async () => {
      await confirmLost();
      world.setCard({ statusChange: RequestOutcome.PENDING, is_loading: true });
      // A failure ends the wait for this block while the chosen reason is kept, which is why the
      // next confirm can send a request at once.
      world.setCard({ statusChange: RequestOutcome.FAILED, is_loading: false });
      await fixture.whenStable();
      expect(sheet().isOpen).toBe(false);
      world.dispatched.clear();
      page.onConfirmCardBlock();
      expect(types()).toEqual([CardActions.requestCardStatusModification.type]);
    });

    // Pressing the button in the sheet produces two close events, the button's and the
    // dismissal's. The first marks the sheet closed, so the second finds nothing open and returns;
    // dragging produces the dismissal alone. Both rows must end in the same single navigation.
    it.each([
      ['"Continuar" in the sheet, then its dismissal', ['pickup', 'dismissed']],
      ['the sheet dragged closed', ['dismissed']],
    ])('%s: home and the customer read again, once', async (_case, closes) => {
      await confirmLost();
      world.setCard({ statusChange: RequestOutcome.PENDING });
      world.setCard({ statusChange: RequestOutcome.DONE, cardStatus: 'lost' });
      await fixture.whenStable();
      // Drops the block request itself, leaving only what closing the sheet sends.
      world.dispatched.clear();
      for (const close of closes) {
        if (close === 'pickup')
          fixture.debugElement.query(By.css('pickup-address')).triggerEventHandler('onCloseModalEvent', true);
        else sheet().onDidDismiss();
        await fixture.whenStable();
      }
      expect(world.utilService.navigateTo.mock.calls).toEqual([[APP_ROUTES.CONTROL_CENTER]]);
      expect(world.dispatched()).toEqual([CardActions.getCustomerInfo()]);
      expect(sheet().isOpen).toBe(false);
    });
  });

  // The step is shared between card flows. A confirmation without a reason would normally be sent
  // back to the reasons, but here the step belongs to the cancel page, and a correction from the
  // hidden block page would disturb that flow.
  it('keeps its hands off the shared step while another page is on show', async () => {
    await open();
    world.leaveFor(APP_ROUTES.CARD_CANCEL);
    world.dispatched.clear();
    await setStep(CardStep.CONFIMATION);
    expect(world.dispatched()).toEqual([]);
  });
});

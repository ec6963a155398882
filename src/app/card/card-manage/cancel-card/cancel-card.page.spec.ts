/*
 * Drives the cancel page, rendered from its own module, against the card state of cardPageWorld.
 * The open helper arrives on the cancel route and puts the first step in the state; the tests then
 * change that state, call the page and read the text, the button labels or the dispatched actions.
 * Tests that count actions clear the log first, since arriving dispatches some of its own.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { APP_ROUTES, CardStep, RequestOutcome } from '@core/config';
import { BalanceInfo } from '@core/models';
import { CardActions } from '@core/store/card/card.actions';
import { ButtonComponent } from '@shared/layout/button/button.component';

import { balanceOf, cardPageWorld, physicalCard, virtualCard } from '../shared/card-world-testing';
import { CancelCardPageModule } from './cancel-card.module';
import { CancelCardPage } from './cancel-card.page';

describe('CancelCardPage', () => {
  let fixture: ComponentFixture<CancelCardPage>;
  let page: CancelCardPage;
  let world: ReturnType<typeof cardPageWorld>;

  async function open(balance: BalanceInfo = balanceOf(), card = virtualCard) {
    world = cardPageWorld(
      { cardsInfo: [card, physicalCard], balanceInfo: balance, step: CardStep.CONTINUE },
      { imports: [CancelCardPageModule] },
    );
    fixture = TestBed.createComponent(CancelCardPage);
    fixture.autoDetectChanges();
    page = fixture.componentInstance;
    world.arriveAt(APP_ROUTES.CARD_CANCEL);
    // The step is written into the state by hand, here and in the tests below, so a test can jump
    // to the confirmation without filling in the reason.
    world.setCard({ step: CardStep.INIT });
    await fixture.whenStable();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  // Reads the buttonText input and not the rendered text, which is why an expected label below
  // still holds its literal break tag.
  const labels = () =>
    fixture.debugElement
      .queryAll(By.directive(ButtonComponent))
      .map((b) => (b.componentInstance as ButtonComponent).buttonText?.trim());

  it('starts at the reminder and, with nothing owed, offers the questions and the cancel', async () => {
    await open();
    expect(world.dispatched()).toContainEqual(CardActions.setStep({ step: CardStep.INIT }));
    expect(text()).toContain('¡Recuerda!');
    expect(text()).toContain('no habrá forma de reversar esta acción y ya no podrás hacer transferencias');
    expect(labels()).toEqual(['Ir a preguntas </br> frecuentes', 'Cancelar tarjeta']);
  });

  // Each case changes one field of a balance that otherwise passes. One cent is enough to refuse,
  // held money counts as owed, and an amount that cannot be read refuses with its own message
  // instead of counting as zero.
  it.each([
    ['a debt of 0.01', balanceOf({ total_debt: '0.01' }), 'Para cancelar tu tarjeta es necesario que cubras el total'],
    [
      'a balance on hold',
      balanceOf({ balance_on_hold: '1,200.00' }),
      'Para cancelar tu tarjeta es necesario que cubras el total',
    ],
    ['an unreadable amount', balanceOf({ advance: 'n/a' }), 'No pudimos leer el saldo de tu tarjeta'],
  ])('with %s offers only the way home', async (_case, balance, why) => {
    await open(balance);
    expect(text()).toContain(why);
    expect(labels()).toEqual(['Ir al inicio']);
    fixture.debugElement.query(By.directive(ButtonComponent)).triggerEventHandler('onClickEvent', true);
    expect(world.utilService.navigateTo).toHaveBeenCalledWith(APP_ROUTES.CONTROL_CENTER);
  });

  it('refuses a card already cancelled and offers the way back to the card', async () => {
    await open(balanceOf(), { ...virtualCard, status: 'canceled' });
    expect(text()).toContain('Esta tarjeta ya está cancelada');
    expect(fixture.nativeElement.querySelector('cancel-card-reminder')).toBeNull();
  });

  // The second call is stopped by the state set between the two, not by a flag of the first call,
  // so that update has to come before it.
  it('sends "canceled" for the card on show once, however often it is confirmed while pending', async () => {
    await open();
    world.setCard({ step: CardStep.CONFIMATION });
    world.dispatched.clear();
    page.onConfirmCardCancel();
    world.setCard({ statusChange: RequestOutcome.PENDING, is_loading: true });
    page.onConfirmCardCancel();
    expect(world.dispatched()).toEqual([
      CardActions.requestCardStatusModification({ cardExternalId: 'crd-v1', status: 'canceled' as never }),
    ]);
  });

  // DONE keeps the hold even though is_loading is false again, so loading alone does not decide
  // whether a confirm may be sent.
  it('holds the confirmation after a success, while the app moves on: a second press sends nothing', async () => {
    await open();
    world.setCard({ step: CardStep.CONFIMATION });
    world.dispatched.clear();
    page.onConfirmCardCancel();
    world.setCard({ statusChange: RequestOutcome.DONE, is_loading: false });
    page.onConfirmCardCancel();
    expect(world.dispatched()).toHaveLength(1);
  });

  // Status 0 stands for no answer. For 500 the page shows no alert of its own, as the status modal
  // tells it, so null means an empty alert list.
  it.each([
    ['refused', 400, 'No pudimos completar la acción con tu tarjeta. Inténtalo más tarde.'],
    ['left without an answer', 0, 'No recibimos respuesta a tiempo. Te mostramos el estado actual de tu tarjeta.'],
    ['a server failure, told by the status modal', 500, null],
  ])('a cancel %s says %j once and can be sent again', async (_case, status, said) => {
    await open();
    world.setCard({ step: CardStep.CONFIMATION });
    page.onConfirmCardCancel();
    world.setCard({
      statusChange: RequestOutcome.FAILED,
      statusChangeError: { status, statusText: '', error: { detail: 'card is not active' } },
    });
    await fixture.whenStable();
    const alerts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role="alert"]')];
    expect(alerts.map((alert) => alert.textContent?.trim())).toEqual(said ? [said] : []);
    // The detail sent by the server must not reach the customer; only the page's own sentences do.
    expect(text()).not.toContain('card is not active');
    // A failure releases the hold: after the clear, one more confirm must give exactly one new
    // action.
    world.dispatched.clear();
    page.onConfirmCardCancel();
    expect(world.dispatched()).toHaveLength(1);
  });

  it('tests the debt again before sending: a debt since the first step sends the customer back there', async () => {
    await open();
    // The debt arrives together with the last step, after the reminder has already passed, so only
    // the test made on confirming can catch it. The one action expected is the step back, with no
    // status request.
    world.setCard({ step: CardStep.CONFIMATION, balanceInfo: balanceOf({ debt_in_dispute: '0.01' }) });
    world.dispatched.clear();
    page.onConfirmCardCancel();
    expect(world.dispatched()).toEqual([CardActions.setStep({ step: CardStep.INIT })]);
  });
});

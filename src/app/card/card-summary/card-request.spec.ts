/*
 * Tests the card request from the guard before the delivery page through to the confirmation. The
 * guard runs alone, against stubs that log their calls in order. The pages are rendered by
 * `setUpCardPage` with a chosen store state and judged by their dispatched actions, navigation and
 * visible text. Where actions are compared, the record is cleared just before the step under test,
 * so that the exact list holds no leftovers from opening the page.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, firstValueFrom, of, throwError } from 'rxjs';

import { CardApiService } from '@core/http/card-api.service';
import { ClosingDayOption, HandoverInfo } from '@core/models';
import { AppFacade } from '@core/store/app/app.facade';
import { CardActions as A } from '@core/store/card/card.actions';
import { CardFacade } from '@core/store/card/card.facade';

import { setUpCardPage } from '../rendered-card-page-testing';
import { DeliveryDetailsPageModule } from './delivery-details/delivery-details.module';
import { DeliveryDetailsPage, paymentDayOptions } from './delivery-details/delivery-details.page';
import { handoverInfoGuard } from './handover-info.guard';
import { LeaveRequestComponent } from './leave-request/leave-request.component';
import { RequestResumePageModule } from './request-resume/request-resume.module';
import { RequestResumePage } from './request-resume/request-resume.page';
import { SuccessfulRequestPageModule } from './successful-request/successful-request.module';
import { SuccessfulRequestPage } from './successful-request/successful-request.page';

/**
 * The two entries mirror each other, 5 with 20 and 20 with 5, so confusing the payment day with
 * the cut-off day changes the result.
 */
const OPTIONS: ClosingDayOption[] = [
  { due_day: 5, closing_day: 20 },
  { due_day: 20, closing_day: 5 },
];
const error = { status: 500, statusText: 'Server Error', error: null };

describe('handoverInfoGuard', () => {
  // `held` is what the store already has and `reply` is what the back end answers. The stubs share
  // one `calls` list, so a test checks the order of the calls as well as the guard's answer.
  function run(held: ClosingDayOption[], reply: Observable<HandoverInfo>) {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: CardApiService, useValue: { getHandoverInfo: () => (calls.push('GET handover'), reply) } },
        {
          provide: CardFacade,
          useValue: {
            closingDayOptions$: new BehaviorSubject(held),
            // Logs the number of options, which shows that an empty offer reaches the store too,
            // as 'set 0'.
            setHandoverInfo: (o: ClosingDayOption[]) => calls.push(`set ${o.length}`),
            handleHandoverInfoError: () => calls.push('error'),
          },
        },
        { provide: AppFacade, useValue: { logoutSession: () => calls.push('logout') } },
      ],
    });
    // The guard calls `inject`, so it needs an injection context. It reads neither of its
    // arguments, so empty objects will do.
    const result = TestBed.runInInjectionContext(() =>
      handoverInfoGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Observable<boolean>;
    // `firstValueFrom` rejects when a stream ends without a value, so the case with an EMPTY reply
    // depends on the guard supplying false by itself.
    return firstValueFrom(result).then((allowed) => ({ allowed, calls }));
  }

  // Each row gives a name, the options held, the reply, the expected answer and the expected
  // calls. Options already held must win before any request is made, which is why that row can
  // pair them with EMPTY.
  it.each<[string, ClosingDayOption[], Observable<HandoverInfo>, boolean, string[]]>([
    ['options already held', OPTIONS, EMPTY, true, []],
    ['options offered', [], of({ closing_day_options: OPTIONS }), true, ['GET handover', 'set 2']],
    ['none offered', [], of({ closing_day_options: [] }), false, ['GET handover', 'set 0', 'logout']],
    ['a failed request', [], throwError(() => error), false, ['GET handover', 'error', 'logout']],
    ['a request ended by a 401', [], EMPTY, false, ['GET handover']],
  ])('%s', async (_case, held, reply, allowed, calls) => {
    // The exact list also proves what was not called: no request when options are held, and no
    // logout by the guard when the request merely completes.
    expect(await run(held, reply)).toEqual({ allowed, calls });
  });
});

describe('DeliveryDetailsPage', () => {
  it('offers one option per payment day, in the order received, keyed by the cut-off day', async () => {
    expect(paymentDayOptions(OPTIONS)).toEqual([
      { option: '5 de cada mes', value: '20' },
      { option: '20 de cada mes', value: '5' },
    ]);
    // A missing list gives no options instead of an error.
    expect(paymentDayOptions(undefined)).toEqual([]);
  });

  it('keeps the chosen day without its suffix and goes on to the summary', async () => {
    const test = setUpCardPage(DeliveryDetailsPageModule, DeliveryDetailsPage, {
      card: { closing_day_options: OPTIONS },
    });
    // The arrival comes first because it replaces the form; a day set before it would be lost.
    await test.arrive('/card-summary');
    // A choice reaches the page in two ways, and the test has to imitate both: the control holds
    // the value that `onSubmit` reads, and the select's event sets `closingDay`.
    test.page.form().controls.date.setValue({ option: '5 de cada mes', value: '20' });
    test.page.onGetSelectValue({ option: '5 de cada mes', value: '20' });
    test.dispatched.clear();
    test.page.onSubmit();
    expect(test.page.closingDay()).toBe('20');
    // '5 de cada mes' loses its suffix and is stored as '5', while the cut-off day '20' passes
    // through unchanged.
    expect(test.dispatched()).toEqual([A.setPaymentOption({ paymentOption: { option: '5', value: '20' } })]);
    expect(test.util.navigateTo).toHaveBeenCalledWith('card-summary/request-resume');
  });

  it('starts each visit with an empty form', async () => {
    const test = setUpCardPage(DeliveryDetailsPageModule, DeliveryDetailsPage, {
      card: { closing_day_options: OPTIONS },
    });
    await test.arrive('/card-summary');
    test.page.form().controls.date.setValue({ option: '5 de cada mes', value: '20' });
    // The departure is needed: the visit watch ignores repeated answers, so a second arrival
    // straight after the first would not renew the form.
    await test.arrive('/card-summary/request-resume');
    await test.arrive('/card-summary');
    expect(test.page.form().value.date).toBeNull();
    // The date is required, so submitting the renewed form stops before it stores or navigates.
    test.page.onSubmit();
    expect(test.util.navigateTo).not.toHaveBeenCalled();
  });
});

describe('the "Abandonar proceso " sheet', () => {
  it.each([
    ['the delivery page', DeliveryDetailsPageModule, DeliveryDetailsPage, '/card-summary'],
    ['the summary', RequestResumePageModule, RequestResumePage, '/card-summary/request-resume'],
  ] as const)('closes as %s is left', async (_page, pageModule, page, url) => {
    // The rows pair different page classes, hence `unknown`. The state serves both: the options
    // are for the delivery page, the payment day for the summary.
    const test = setUpCardPage<unknown>(pageModule, page, {
      app: { customerRecordLoad: 'done' },
      card: { closing_day_options: OPTIONS, paymentOption: { option: '5', value: '20' } },
    });
    await test.arrive(url);
    // The component is looked up before the click, so the same instance can be asked about its
    // state before and after the departure.
    const leave = test.fixture.debugElement.query(By.directive(LeaveRequestComponent))
      .componentInstance as LeaveRequestComponent;
    (test.root().querySelector('.btn-leave-process') as HTMLElement).click();
    await test.fixture.whenStable();
    expect(leave.isOpen()).toBe(true);
    // Nothing on the sheet itself is clicked; the page has to close it in answer to the change of
    // address.
    await test.arrive('/help-center');
    expect(leave.isOpen()).toBe(false);
  });
});

describe('RequestResumePage', () => {
  it('shows only the header without a payment day', async () => {
    // No payment option is given, so the page has nothing to sum up.
    const test = setUpCardPage(RequestResumePageModule, RequestResumePage);
    await test.fixture.whenStable();
    expect(test.root().querySelector('.request-resume')).toBeNull();
  });

  it('shows the chosen days and sends the request once however often it is tapped', async () => {
    const test = setUpCardPage(RequestResumePageModule, RequestResumePage, {
      card: { paymentOption: { option: '5', value: '20' } },
    });
    await test.fixture.whenStable();
    const text = test.root().textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('Fecha de pago: 5 de cada mes.');
    expect(text).toContain('Fecha de corte: 20 de cada mes.');
    test.dispatched.clear();
    test.page.onRequestCreateCard();
    // Puts the store into the loading state between the taps, as a running request would; the
    // second tap must then add nothing.
    await test.set({ card: { is_loading: true } });
    test.page.onRequestCreateCard();
    expect(test.dispatched()).toEqual([A.requestCreateCard()]);
  });
});

describe('SuccessfulRequestPage', () => {
  // Loading of either the customer record or the cards is enough to hold the button back; an empty
  // `sent` means the tap is ignored.
  it.each([
    ['the customer record is loading', { customerRecordLoad: 'loading' as const }, {}, []],
    ['the cards are loading', { customerRecordLoad: 'done' as const }, { is_loading: true }, []],
    ['everything is loaded', { customerRecordLoad: 'done' as const }, {}, [A.getCustomerInfo()]],
  ])('"Continuar" while %s sends %j', async (_case, app, card, sent) => {
    const test = setUpCardPage(SuccessfulRequestPageModule, SuccessfulRequestPage, { app, card });
    await test.fixture.whenStable();
    test.dispatched.clear();
    test.page.onRequestCustomerAndBalanceInfo();
    expect(test.dispatched()).toEqual(sent);
  });
});

describe('the card request as shown', () => {
  // Line breaks read as spaces.
  const text = (el: Element | null | undefined) => {
    // Works on a copy, so replacing the line breaks leaves the rendered page alone. A missing
    // element gives undefined, which fails the comparison instead of throwing.
    const copy = el?.cloneNode(true) as Element | undefined;
    // `textContent` skips a `br` without leaving a space, so the words on either side would run
    // together.
    copy?.querySelectorAll('br').forEach((br) => br.replaceWith(' '));
    return copy?.textContent?.replace(/\s+/g, ' ').trim();
  };

  it('the summary names pickup, both days and both cards, with the pictures named', async () => {
    const test = setUpCardPage(RequestResumePageModule, RequestResumePage, {
      card: { paymentOption: { option: '5', value: '20' } },
    });
    await test.fixture.whenStable();
    const root = test.root();
    // Compares the whole list, so an extra, missing or reordered paragraph fails as well.
    expect([...root.querySelectorAll('.request-resume p')].map(text)).toEqual([
      'Recogida: En tienda física',
      'Fecha de pago: 5 de cada mes. Fecha de corte: 20 de cada mes.',
      'Tarjetas: Virtual y física compartiendo el mismo disponible.',
    ]);
    expect(root.querySelector('img[alt="Credit Card Duo Image"]')).not.toBeNull();
    expect(text(root.querySelector('layout-button'))).toBe('Confirmar información');
    expect(text(root.querySelector('leave-request ion-button'))).toBe('Abandonar proceso');
  });

  it('the confirmation tells the request is registered, where to pick the card up and what comes next', async () => {
    const test = setUpCardPage(SuccessfulRequestPageModule, SuccessfulRequestPage, {
      app: { customerRecordLoad: 'done' },
    });
    await test.fixture.whenStable();
    const root = test.root();
    expect(text(root.querySelector('h1'))).toBe(
      '¡La solicitud de tu tarjeta física y virtual se ha registrado con éxito',
    );
    expect([...root.querySelectorAll('.successful-request img')].map((img) => img.getAttribute('alt'))).toEqual([
      'Imagen Tarjetas Fisica & Digital',
      'Location Icon Purple',
    ]);
    // The place is left open by `.+`, while the anchors hold the rest of the sentence to the exact
    // wording.
    expect(text(root.querySelector('delivery-reminder p'))).toMatch(
      /^Puedes buscar tu tarjeta en: .+ de lunes a viernes de 9:00 am a 5:00 pm\.$/,
    );
    expect([...root.querySelectorAll('.successful-request li')].map(text)).toEqual([
      'Una vez activada tu tarjeta física puedes activarla y utilizarla para lo que necesites.',
      'Recuerda que ya cuentas con tu tarjeta digital activa',
    ]);
    expect(text(root.querySelector('.successful-request layout-button'))).toBe('Continuar');
  });

  it('the delivery page explains the payment day, and the cut-off day once one is chosen', async () => {
    const test = setUpCardPage(DeliveryDetailsPageModule, DeliveryDetailsPage, {
      app: { customerRecordLoad: 'done' },
      card: { closing_day_options: OPTIONS },
    });
    await test.fixture.whenStable();
    const root = test.root();
    expect(text(root.querySelector('.card-request__hint'))).toBe(
      'Selecciona la fecha de pago, esta será el último día que tienes para realizar el pago mínimo sin caer en mora.',
    );
    // No day has been chosen yet, so there is no cut-off day to explain.
    expect(root.querySelector('.card-request__note')).toBeNull();
    // The first option is '5 de cada mes' with the value '20', and that 20 is the day the note
    // must name.
    test.page.form().controls.date.setValue(paymentDayOptions(OPTIONS)[0]);
    // Setting a value from code leaves a form pristine, unlike a choice made by the user, so it is
    // marked by hand.
    test.page.form().markAsDirty();
    test.page.onGetSelectValue(paymentDayOptions(OPTIONS)[0]);
    await test.fixture.whenStable();
    expect([...root.querySelectorAll('.card-request__note p')].map(text)).toEqual([
      'Fecha de corte: Antes del día 20 de cada mes.',
      'Esta es la fecha hasta donde será generado tu siguiente ciclo de facturación.',
    ]);
    expect(text(root.querySelector('button[type="submit"]'))).toBe('Continuar');
  });
});

import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, firstValueFrom, of, throwError } from 'rxjs';

import { CardApiService } from '@core/http/card-api.service';
import { ClosingDayOption, HandoverInfo } from '@core/models';
import { AppFacade } from '@core/store/app/app.facade';
import { CardActions as A } from '@core/store/card/card.actions';
import { CardFacade } from '@core/store/card/card.facade';

import { setUpCardPage } from '../card-page-testing';
import { DeliveryDetailsPageModule } from './delivery-details/delivery-details.module';
import { DeliveryDetailsPage, paymentDayOptions } from './delivery-details/delivery-details.page';
import { handoverInfoGuard } from './handover-info.guard';
import { RequestResumePageModule } from './request-resume/request-resume.module';
import { RequestResumePage } from './request-resume/request-resume.page';
import { SuccessfulRequestPageModule } from './successful-request/successful-request.module';
import { SuccessfulRequestPage } from './successful-request/successful-request.page';

const OPTIONS: ClosingDayOption[] = [
  { due_day: 5, closing_day: 20 },
  { due_day: 20, closing_day: 5 },
];
const error = { status: 500, statusText: 'Server Error', error: null };

describe('handoverInfoGuard', () => {
  function run(held: ClosingDayOption[], reply: Observable<HandoverInfo>) {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: CardApiService, useValue: { getHandoverInfo: () => (calls.push('GET handover'), reply) } },
        {
          provide: CardFacade,
          useValue: {
            closingDayOptions$: new BehaviorSubject(held),
            setHandoverInfo: (o: ClosingDayOption[]) => calls.push(`set ${o.length}`),
            handleHandoverInfoError: () => calls.push('error'),
          },
        },
        { provide: AppFacade, useValue: { logoutSession: () => calls.push('logout') } },
      ],
    });
    const result = TestBed.runInInjectionContext(() =>
      handoverInfoGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Observable<boolean>;
    return firstValueFrom(result).then((allowed) => ({ allowed, calls }));
  }

  it.each<[string, ClosingDayOption[], Observable<HandoverInfo>, boolean, string[]]>([
    ['options already held', OPTIONS, EMPTY, true, []],
    ['options offered', [], of({ closing_day_options: OPTIONS }), true, ['GET handover', 'set 2']],
    ['none offered', [], of({ closing_day_options: [] }), false, ['GET handover', 'set 0', 'logout']],
    ['a failed request', [], throwError(() => error), false, ['GET handover', 'error', 'logout']],
    ['a request ended by a 401', [], EMPTY, false, ['GET handover']],
  ])('%s', async (_case, held, reply, allowed, calls) => {
    expect(await run(held, reply)).toEqual({ allowed, calls });
  });
});

describe('DeliveryDetailsPage', () => {
  it('offers one option per payment day, in the order received, keyed by the cut-off day', () => {
    expect(paymentDayOptions(OPTIONS)).toEqual([
      { option: '5 de cada mes', value: '20' },
      { option: '20 de cada mes', value: '5' },
    ]);
    expect(paymentDayOptions(undefined)).toEqual([]);
  });

  it('keeps the chosen day without its suffix and goes on to the summary', () => {
    const test = setUpCardPage(DeliveryDetailsPageModule, DeliveryDetailsPage, {
      card: { closing_day_options: OPTIONS },
    });
    test.arrive('/card-summary');
    test.page.form.controls.date.setValue({ option: '5 de cada mes', value: '20' });
    test.page.onGetSelectValue({ option: '5 de cada mes', value: '20' });
    test.dispatched.clear();
    test.page.onSubmit();
    expect(test.page.closingDay).toBe('20');
    expect(test.dispatched()).toEqual([A.setPaymentOption({ paymentOption: { option: '5', value: '20' } })]);
    expect(test.util.navigateTo).toHaveBeenCalledWith('card-summary/request-resume');
  });

  it('starts each visit with an empty form', () => {
    const test = setUpCardPage(DeliveryDetailsPageModule, DeliveryDetailsPage, {
      card: { closing_day_options: OPTIONS },
    });
    test.arrive('/card-summary');
    test.page.form.controls.date.setValue({ option: '5 de cada mes', value: '20' });
    test.arrive('/card-summary/request-resume');
    test.arrive('/card-summary');
    expect(test.page.form.value.date).toBeNull();
    test.page.onSubmit();
    expect(test.util.navigateTo).not.toHaveBeenCalled();
  });
});

describe('RequestResumePage', () => {
  it('shows only the header without a payment day', () => {
    const test = setUpCardPage(RequestResumePageModule, RequestResumePage);
    test.fixture.detectChanges();
    expect(test.root().querySelector('.request-resume')).toBeNull();
  });

  it('shows the chosen days and sends the request once however often it is tapped', () => {
    const test = setUpCardPage(RequestResumePageModule, RequestResumePage, {
      card: { paymentOption: { option: '5', value: '20' } },
    });
    test.fixture.detectChanges();
    const text = test.root().textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('Fecha de pago: 5 de cada mes.');
    expect(text).toContain('Fecha de corte: 20 de cada mes.');
    test.dispatched.clear();
    test.page.onRequestCreateCard();
    test.set({ card: { is_loading: true } });
    test.page.onRequestCreateCard();
    expect(test.dispatched()).toEqual([A.requestCreateCard()]);
  });
});

describe('SuccessfulRequestPage', () => {
  it.each([
    ['the customer record is loading', { customerRecordLoad: 'loading' as const }, {}, []],
    ['the cards are loading', { customerRecordLoad: 'done' as const }, { is_loading: true }, []],
    ['everything is loaded', { customerRecordLoad: 'done' as const }, {}, [A.getCustomerInfo()]],
  ])('"Continuar" while %s sends %j', (_case, app, card, sent) => {
    const test = setUpCardPage(SuccessfulRequestPageModule, SuccessfulRequestPage, { app, card });
    test.fixture.detectChanges();
    test.dispatched.clear();
    test.page.onRequestCustomerAndBalanceInfo();
    expect(test.dispatched()).toEqual(sent);
  });
});

/*
 * Checks when entering a card page starts a load of the customer record. A fake facade holds the
 * record and the load state in two BehaviorSubjects, so the guard gets both values during its own
 * call and any load is already noted when it returns. The table pairs a held or absent record with
 * different load states; the last case follows the place through to the facade.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { CustomerRecordLoad, CustomerRecordPlace, ExternalIdInfo } from '@core/models';
import { AppFacade } from '@core/store/app/app.facade';

import { customerRecordGuard } from './customer-record.guard';

describe('customerRecordGuard', () => {
  const record: ExternalIdInfo = { status: 'enabled', external_id: 'cus-1', others: {} };

  function run(place: CustomerRecordPlace, held: ExternalIdInfo | undefined, load: CustomerRecordLoad) {
    const loads: CustomerRecordPlace[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AppFacade,
          useValue: {
            externalId$: new BehaviorSubject(held),
            customerRecordLoad$: new BehaviorSubject(load),
            loadCustomerRecord: (p: CustomerRecordPlace) => loads.push(p),
          },
        },
      ],
    });
    const allowed = TestBed.runInInjectionContext(() =>
      customerRecordGuard(place)({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    return { allowed, loads };
  }

  // The last column follows the guard's condition: 'loading' stops a second load even with no
  // record, while 'failed' starts one even with a record held.
  it.each<[string, ExternalIdInfo | undefined, CustomerRecordLoad, boolean]>([
    ['no record yet', undefined, 'idle', true],
    ['no record, a load already under way', undefined, 'loading', false],
    ['no record after a failed load', undefined, 'failed', true],
    ['a record whose cards failed to load', record, 'failed', true],
    ['a record, its cards loading', record, 'loading', false],
    ['a record, everything loaded', record, 'done', false],
    ['a record from a load of the app core', record, 'idle', false],
  ])('%s: loads %s', (_name, held, load, loads) => {
    const result = run('card-area', held, load);
    // The page opens in every case; it shows its skeleton while the record loads.
    expect(result.allowed).toBe(true);
    // Comparing the whole array also fails on a load started twice.
    expect(result.loads).toEqual(loads ? ['card-area'] : []);
  });

  it('names the card request as the place, so its page is not left', () => {
    expect(run('card-request', undefined, 'idle').loads).toEqual(['card-request']);
  });
});

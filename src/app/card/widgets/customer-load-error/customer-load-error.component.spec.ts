/*
 * Renders the load-error notice through the real widgets module with a stubbed facade, and checks
 * both its alert text and that a retry hands the notice's own place back to the facade. The stub
 * only records the places it receives, so no loading takes place.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AppFacade } from '@core/store/app/app.facade';
import { CardWidgetsModule } from '../card-widgets.module';

import { CustomerLoadErrorComponent } from './customer-load-error.component';

describe('CustomerLoadErrorComponent (customer-load-error)', () => {
  it.each(['card-area', 'card-request'] as const)('says so and retries the load for the %s', (place) => {
    const loads: string[] = [];
    TestBed.configureTestingModule({
      imports: [CardWidgetsModule],
      providers: [{ provide: AppFacade, useValue: { loadCustomerRecord: (p: string) => loads.push(p) } }],
    });
    const fixture = TestBed.createComponent(CustomerLoadErrorComponent);
    fixture.componentRef.setInput('place', place);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[role="alert"]').textContent).toContain(
      'No pudimos cargar los datos de tu tarjeta.',
    );
    // Fires the button component's output directly, so the test depends on the template's binding
    // and not on the inner markup of layout-button.
    fixture.debugElement.query(By.css('layout-button')).triggerEventHandler('onClickEvent', true);
    expect(loads).toEqual([place]);
  });
});

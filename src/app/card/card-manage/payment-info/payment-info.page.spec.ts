/*
 * Renders the payment page in the mock card world and checks its bank details, its tiles and that
 * no store action goes out.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';

import { cardPageWorld } from '../shared/card-world-testing';
import { PaymentInfoPageModule } from './payment-info.module';
import { PaymentInfoPage } from './payment-info.page';

describe('PaymentInfoPage', () => {
  it('shows both ways to pay with the bank, account and reference of the build, asking for nothing', () => {
    // This configures the TestBed, so it must run before the component is created.
    const world = cardPageWorld({}, { imports: [PaymentInfoPageModule] });
    const fixture = TestBed.createComponent(PaymentInfoPage);
    fixture.detectChanges();
    const lines = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.payment-info__list li')].map((li) =>
      li.textContent!.trim(),
    );
    // Comparing the whole array also fixes the order and rules out an extra line.
    expect(lines).toEqual([
      `Banco: ${environment.payment_bank_name}`,
      `CLABE: ${environment.payment_clabe}`,
      `Referencia: ${environment.payment_reference}`,
    ]);
    expect(fixture.nativeElement.querySelectorAll('.payment-info__tile')).toHaveLength(3);
    expect(world.dispatched()).toEqual([]);
  });
});

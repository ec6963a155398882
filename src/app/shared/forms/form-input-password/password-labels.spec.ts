/*
 * Renders two password fields in one host and checks that assistive technology gets the right name
 * for each: an ion-input's aria-labelledby must lead to the caption of its own field.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '../form-components.module';

@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form-input-password label="Password"></form-input-password>
    <form-input-password label="Re-enter password"></form-input-password>
  `,
})
class TwoPasswordsComponent {}

@NgModule({ declarations: [TwoPasswordsComponent], imports: [IonicModule, FormComponentsModule] })
class TwoPasswordsModule {}

describe('form-input-password captions', () => {
  it('ties each caption to its own field when a form has two', async () => {
    await TestBed.configureTestingModule({ imports: [TwoPasswordsModule] }).compileComponents();
    const fixture = TestBed.createComponent(TwoPasswordsComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;

    const named = Array.from(root.querySelectorAll('form-input-password ion-input')).map((field) => {
      // The first element with the wanted id is taken. If both captions shared one id, the second
      // field would also resolve to "Password" and the comparison would fail; an id that matches
      // nothing gives undefined.
      const label = root.querySelector(`[id="${field.getAttribute('aria-labelledby')}"]`);
      return label?.textContent;
    });
    expect(named).toEqual(['Password', 'Re-enter password']);
  });
});

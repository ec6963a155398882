/*
 * Places the back button in a form on a host page and counts presses and submits, to show that a
 * press reaches the page's click listener while the form stays unsubmitted.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { LayoutBasicsModule } from '../layout-basics.module';

@Component({
  imports: [IonicModule, LayoutBasicsModule],
  template: `<form (submit)="submits = submits + 1; $event.preventDefault()">
    <layout-back-button (click)="presses = presses + 1" />
  </form>`,
})
class HostPage {
  submits = 0;
  presses = 0;
}

describe('layout-back-button', () => {
  it('reports its press to the page and submits no form around it', () => {
    TestBed.configureTestingModule({ imports: [HostPage] });
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      'layout-back-button button',
    ) as HTMLButtonElement;
    button.click();
    expect(fixture.componentInstance.presses).toBe(1);
    // A native button inside a form submits it unless its type says otherwise, so this count
    // guards that type.
    expect(fixture.componentInstance.submits).toBe(0);
    expect(button.getAttribute('aria-label')).toBe('Back');
    expect(button.querySelector('img')?.getAttribute('src')).toBe('assets/backgrounds/Eat Healthier/back-button.png');
  });
});

/*
 * Renders the logout confirmation inside a host page and checks its sanitised title, its two
 * buttons and the event each one raises. The host appends a word to a log for each output, so a
 * test presses a button and then compares the whole log, which also shows that the other output
 * stayed silent.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { configureLayoutTest } from '../layout-testing';
import { SharedModule } from '../../shared.module';
import type { LogoutConfirmation } from './logout.component';

@Component({
  imports: [IonicModule, SharedModule],
  template: `<layout-logout
    [data]="data"
    (onLogoutEvent)="log.push('logout')"
    (onCloseModalEvent)="log.push('close')"
  />`,
})
class HostPage {
  /**
   * The title mixes harmless markup with a script element, so one render shows both what the
   * sanitiser keeps and what it drops.
   */
  data: LogoutConfirmation = {
    title: '¿Estás seguro que deseas <b>abandonar</b> el proceso?<script>alert(1)</script>',
    btn_text: 'Confirmar',
    btn_secundary_text: 'Regresar',
  };
  log: string[] = [];
}

function render(data?: Partial<LogoutConfirmation>) {
  configureLayoutTest(HostPage);
  const fixture = TestBed.createComponent(HostPage);
  // Merged before the first detectChanges: the child is OnPush and the object stays the same, so a
  // later change inside it would not mark the child for checking.
  if (data) Object.assign(fixture.componentInstance.data, data);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    root,
    page: fixture.componentInstance,
    buttons: () => [...root.querySelectorAll('ion-button')] as HTMLElement[],
  };
}

describe('layout-logout', () => {
  it('shows the sanitised title and the two buttons, the second outlined', () => {
    const { root, buttons } = render();
    const title = root.querySelector('.layout-logout__title') as HTMLElement;
    expect(title.classList).toContain('subtitle_18_bold');
    expect(title.querySelector('b')?.textContent).toBe('abandonar');
    expect(title.querySelector('script')).toBeNull();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Confirmar', 'Regresar']);
    expect(buttons()[1].classList).toContain('btn-ion-primary-border');
  });

  // The index follows page order: 0 is the confirming button, 1 the one that goes back.
  it.each([
    [0, ['logout']],
    [1, ['close']],
  ])('button %i raises %o', (index, expected) => {
    const { page, buttons } = render();
    buttons()[index].click();
    expect(page.log).toEqual(expected);
  });

  // An empty label differs from a missing button: the count stays at two and position 1 still
  // closes.
  it('keeps an unlabelled second button that still raises onCloseModalEvent', () => {
    const { page, buttons } = render({ btn_secundary_text: '' });
    expect(buttons()).toHaveLength(2);
    expect(buttons()[1].textContent?.trim()).toBe('');
    buttons()[1].click();
    expect(page.log).toEqual(['close']);
  });
});

/*
 * Covers two widgets that draw on the same list of pickup points: the sheet that lists them all
 * and the reminder that names the first. Links, addresses and the reminder's title are read from
 * the shared constants, while the four place names and the fixed wording are spelled out here, so
 * changing those means changing these tests too.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { APP_CONSTANTS } from '@core/config';
import { CardWidgetsModule } from '../card-widgets.module';

import { DeliveryReminderComponent } from '../delivery-reminder/delivery-reminder.component';
import { PickupAddressComponent } from './pickup-address.component';

describe('PickupAddressComponent (pickup-address)', () => {
  it('lists every pickup point with a map link that opens safely in a new window', () => {
    TestBed.configureTestingModule({ imports: [CardWidgetsModule] });
    const fixture = TestBed.createComponent(PickupAddressComponent);
    fixture.detectChanges();
    const items: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('.pickup-address__item'));
    // Names and order are fixed here, so adding, removing or reordering a pickup point fails this
    // check. It also protects the loop below, which would pass without checking anything if no
    // items were rendered.
    expect(items.map((item) => item.querySelector('strong')!.textContent)).toEqual([
      'Centro comercial 1',
      'Centro comercial 2',
      'Centro comercial 3',
      'Centro comercial 4',
    ]);
    items.forEach((item, i) => {
      const link = item.querySelector('a')!;
      expect(link.textContent).toBe('Ver en Google maps');
      expect(link.getAttribute('href')).toBe(APP_CONSTANTS.ADDRESSINFO[i].linkUrl);
      expect(link.getAttribute('target')).toBe('_blank');
      // With noopener the new page gets no window.opener handle to this one, and noreferrer also
      // withholds the referring address.
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
      expect(item.textContent).toContain(APP_CONSTANTS.ADDRESSINFO[i].address);
    });
  });

  it('"Continuar" asks to close the sheet', () => {
    TestBed.configureTestingModule({ imports: [CardWidgetsModule] });
    const fixture = TestBed.createComponent(PickupAddressComponent);
    fixture.detectChanges();
    const seen: boolean[] = [];
    fixture.componentInstance.onCloseModalEvent.subscribe((value) => seen.push(value));
    const button = fixture.debugElement.query(By.css('layout-button'));
    // The caption is a static attribute if the template writes it as plain text, and a property of
    // the button component if it is bound, so either form passes.
    expect(button.attributes['buttonText'] ?? button.componentInstance?.buttonText).toBe('Continuar');
    button.triggerEventHandler('onClickEvent', true);
    expect(seen).toEqual([true]);
  });
});

describe('DeliveryReminderComponent (delivery-reminder)', () => {
  it('names the pickup place in a link that opens safely in a new window', () => {
    TestBed.configureTestingModule({ imports: [CardWidgetsModule] });
    const fixture = TestBed.createComponent(DeliveryReminderComponent);
    fixture.detectChanges();
    // Line breaks and indentation in the template would show up in textContent, so runs of
    // whitespace are collapsed before the exact comparison.
    const text = fixture.nativeElement.textContent.replace(/\s+/g, ' ').trim();
    expect(text).toBe(
      `Puedes buscar tu tarjeta en: ${APP_CONSTANTS.ADDRESSINFO[0].title} de lunes a viernes de 9:00 am a 5:00 pm.`,
    );
    const link: HTMLAnchorElement = fixture.nativeElement.querySelector('a');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(fixture.nativeElement.querySelector('img').getAttribute('alt')).toBe('Location Icon Purple');
  });
});

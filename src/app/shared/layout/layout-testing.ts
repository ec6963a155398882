import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';

/**
 * TestBed for a page of layout widgets. IonicModule provides its own ModalController to whoever
 * imports it, so the fake has to replace that one too, not only the root's.
 */
export function configureLayoutTest(
  page: unknown,
  providers: Provider[] = [],
  modalController: object = { dismiss: () => Promise.resolve(true) },
) {
  TestBed.configureTestingModule({ imports: [page as never], providers: [provideRouter([]), ...providers] });
  TestBed.overrideProvider(ModalController, { useValue: modalController });
}

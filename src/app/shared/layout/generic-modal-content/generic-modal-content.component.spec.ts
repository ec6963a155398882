/*
 * Checks which calls the status modal's buttons cause and in what order, and what the modal draws
 * for a given status and content. The cases go through `render`, whose mocks write into one shared
 * `calls` list, so navigating, closing and card requests can be compared as a single sequence.
 * Buttons are clicked in the DOM instead of calling `onAction`, which covers the template's wiring
 * from label to action too.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { DEFAULT_ERROR_MODAL, ModalStatus } from '@core/config';
import { CANCEL_SUCCESS_MODAL } from '@core/config/card-messages';
import type { ModalContent } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { cardRequestsTo } from '@core/store/store-testing';
import { LayoutBasicsModule } from '../layout-basics.module';
import { GenericModalContentComponent } from './generic-modal-content.component';

/**
 * An omitted or `undefined` status becomes ERROR through the default; an empty string is passed on
 * as it is.
 */
function render(content: ModalContent | null, status: string | undefined = ModalStatus.ERROR) {
  const calls: string[] = [];
  const utilService = {
    navigateTo: vi.fn(async (path: string) => {
      // The entry is pushed as soon as the method is called, before its promise settles. The
      // component does not wait for the navigation either, so the list shows the order of the
      // requests, not of their completion.
      calls.push(`navigate ${path}`);
      return true;
    }),
    closeGenericModal: vi.fn(async () => {
      calls.push('close');
      return true;
    }),
  };
  // `cardRequestsTo` gets the same array as the mocks above. With a list of its own, a reload sent
  // before the close could not be told from one sent after it.
  TestBed.configureTestingModule({
    imports: [IonicModule, LayoutBasicsModule],
    providers: [{ provide: UtilService, useValue: utilService }, cardRequestsTo(calls)],
  });
  const fixture = TestBed.createComponent(GenericModalContentComponent);
  // `setInput` also marks the OnPush component for checking, which a plain assignment to the field
  // would not do.
  fixture.componentRef.setInput('status', status);
  fixture.componentRef.setInput('content', content);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    element,
    component: fixture.componentInstance,
    calls,
    // Returns the `layout-button` hosts in document order, so index 0 is the main button and index
    // 1 the second one.
    buttons: () => [...element.querySelectorAll<HTMLElement>('layout-button')],
  };
}

describe('app-generic-modal-content', () => {
  describe('actions by label', () => {
    // Each row gives the content, the index of the button to click and the full list of expected
    // calls. For a redirect with `reload_home` and no route, `_continue` asks for `/`, then
    // closes, then sends the card request, which gives the three entries in that order. The rows
    // with an empty list show that a label has to match exactly, case and trailing blank included.
    it.each<[string, ModalContent, 0 | 1, string[]]>([
      ['"Regresar al inicio" closes the top modal', { btn_text: 'Regresar al inicio' }, 0, ['close']],
      ['"Regresar" as the second button closes it', { btn_text: 'Otro', btn_secundary_text: 'Regresar' }, 1, ['close']],
      [
        '"Ir al centro de ayuda" opens the help center, then closes',
        { btn_text: 'Ir al centro de ayuda' },
        0,
        ['navigate help-center', 'close'],
      ],
      [
        '"Continuar" with a redirect and no route goes to "/" before closing',
        { btn_text: 'Continuar', redirect: true },
        0,
        ['navigate /', 'close'],
      ],
      [
        '"Continuar" with a redirect route',
        { btn_text: 'Continuar', redirect: true, redirect_route: 'tabs/home' },
        0,
        ['navigate tabs/home', 'close'],
      ],
      [
        '"Continuar" without a redirect ignores the route',
        { btn_text: 'Continuar', redirect: false, redirect_route: 'tabs/home' },
        0,
        ['close'],
      ],
      [
        '"Continuar" with reload_home reloads the card data after closing',
        { btn_text: 'Continuar', options: { reload_home: true } },
        0,
        ['close', 'send [Card] Get Customer Info'],
      ],
      [
        '"Continuar" with a redirect and reload_home',
        { btn_text: 'Continuar', redirect: true, options: { reload_home: true } },
        0,
        ['navigate /', 'close', 'send [Card] Get Customer Info'],
      ],
      ['"Continuar" with reload_home false', { btn_text: 'Continuar', options: { reload_home: false } }, 0, ['close']],
      ['the failed-request modal ("Back to login") closes', DEFAULT_ERROR_MODAL, 0, ['close']],
      [
        'the cancelled-card modal closes and reloads',
        CANCEL_SUCCESS_MODAL,
        0,
        ['close', 'send [Card] Get Customer Info'],
      ],
      ['"continuar" in lower case does nothing', { btn_text: 'continuar', redirect: true }, 0, []],
      ['"Continuar " with a trailing blank does nothing', { btn_text: 'Continuar ' }, 0, []],
      ['"Aceptar" matches no rule and does nothing', { btn_text: 'Aceptar' }, 0, []],
      ['a label named like an object member does nothing', { btn_text: 'constructor' }, 0, []],
    ])('%s', (_what, content, index, expected) => {
      const { buttons, calls } = render(content);
      // The click is dispatched on the host element, where the button's own capturing listener
      // sees it first. Dispatch is synchronous, so the list can be compared without waiting.
      buttons()[index].click();
      expect(calls).toEqual(expected);
    });
  });

  describe('what it shows', () => {
    // `info` and the empty string have no picture: the first finds no entry in `STATUS_PICTURES`,
    // the second is falsy and is never looked up.
    it.each([
      [ModalStatus.SUCCESS, 'assets/icons/states-icons/icons-states-success.svg'],
      [ModalStatus.ALERT, 'assets/icons/states-icons/icon-states-alert.svg'],
      [ModalStatus.WARNING, 'assets/icons/states-icons/icon-states-warning.svg'],
      [ModalStatus.ERROR, 'assets/icons/states-icons/icon-states-error.svg'],
      ['info', null],
      ['', null],
    ])('status "%s" shows the picture %s', (status, picture) => {
      const img = render({ description: 'x' }, status).element.querySelector('img');
      // Without an `img` the optional chain gives `undefined`; `?? null` brings it in line with
      // the null in the table.
      expect(img?.getAttribute('src') ?? null).toBe(picture);
      if (img) {
        expect(img.getAttribute('alt')).toBe('Icono Estado');
      }
    });

    it('a warning with only a description: the picture, no heading, the text, no button', () => {
      const { element, buttons } = render({ description: 'Revisa tus datos' }, ModalStatus.WARNING);
      expect(element.querySelector('h2')).toBeNull();
      expect(element.querySelector('p')?.textContent).toBe('Revisa tus datos');
      expect(buttons()).toEqual([]);
    });

    it('the failed-request content: heading, text and one default-look button', () => {
      // The texts come from the shared configuration, so a change there shows up here. The label
      // must also stay a key of the component's action map, or the modal's only button would do
      // nothing.
      const { element, buttons } = render(DEFAULT_ERROR_MODAL);
      expect(element.querySelector('h2.subtitle_18_bold')?.textContent).toBe('Something went wrong');
      expect(element.querySelector('p.body_14_medium')?.textContent).toBe(
        'An unexpected error has occurred. Please try again later.',
      );
      expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Back to login']);
      // `classList` compares whole class names: `btn-ion-primary-border` would not satisfy this,
      // so the default look is told apart from the outlined one.
      expect(buttons()[0].querySelector('ion-button')?.classList).toContain('btn-ion-primary');
    });

    it('two labels give two buttons, the second outlined', () => {
      const { buttons } = render({ btn_text: 'Continuar', btn_secundary_text: 'Regresar' });
      expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Continuar', 'Regresar']);
      expect(buttons()[1].querySelector('ion-button')?.classList).toContain('btn-ion-primary-border');
    });

    // An empty label counts as no button, just like missing content, while the paragraph stays in
    // place with no text.
    it.each([
      ['both labels empty', { title: 'T', btn_text: '', btn_secundary_text: '' }],
      ['no content at all', null],
    ])('%s: no buttons and an empty description', (_what, content) => {
      const { element, buttons } = render(content);
      expect(buttons()).toEqual([]);
      expect(element.querySelector('p')?.textContent).toBe('');
    });

    it('renders title and description as markup with unsafe parts removed', () => {
      // Angular's sanitiser warns on the console in development mode when it strips something;
      // this keeps the test output quiet.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { element } = render({
        title: '¡Tu tarjeta <b>física</b> está activa!<img src="x" onerror="alert(1)">',
        description: 'Hola<script>alert(1)</script>',
      });
      const title = element.querySelector('h2') as HTMLElement;
      expect(title.querySelector('b')?.textContent).toBe('física');
      // The picture itself has to survive: if the `img` were gone, the chain would give
      // `undefined`, which `toBeNull` rejects. Only the handler attribute is dropped.
      expect(title.querySelector('img')?.getAttribute('onerror')).toBeNull();
      expect(element.querySelector('p')?.innerHTML).toBe('Hola');
    });

    it('holds the status names under STATUS', () => {
      // `toBe` asks for the very same object, so the template compares with the real status values
      // and not with a copy.
      expect(render({}).component.STATUS).toBe(ModalStatus);
    });
  });
});

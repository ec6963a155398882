/*
 * Runs the same two checks on the legal page and on the registration success page: the fixed
 * content is drawn, and pressing its controls leads nowhere. Each row of the table gives the
 * module, the class, the header title, the elements to read, their texts and the label of the
 * button, or null where there is none. A last group looks at the arrows, which the legal page
 * alone has.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { ResgistrationSuccessPageModule } from '../registration-success/registration-success.module';
import { ResgistrationSuccessPage } from '../registration-success/registration-success.page';
import { headerTitle, pageFrameProviders, press, textsOf } from '@shared/layout/page-testing';
import { LegalPageModule } from './legal.module';
import { LegalPage } from './legal.page';

// The two pages show fixed content whose controls lead nowhere yet.
describe.each([
  ['LegalPage', LegalPageModule, LegalPage, 'Legal', 'li', ['Términos y condiciones', 'Políticas de privacidad'], null],
  [
    'ResgistrationSuccessPage',
    ResgistrationSuccessPageModule,
    ResgistrationSuccessPage,
    'My account',
    'p, strong, layout-button',
    ['2/2 Registration', 'Registration', 'Registration Success!!', 'Done'],
    'Done',
  ],
] as const)('%s', (_, pageModule, pageClass, title, parts, texts, button) => {
  let fixture: ComponentFixture<unknown>;
  let navigateTo: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigateTo = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [pageModule],
      providers: [provideRouter([]), ...pageFrameProviders(navigateTo)],
    });
    // Comes ahead of `createComponent`, after which TestBed takes no more overrides.
    TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn() } });
    fixture = TestBed.createComponent(pageClass as never);
    fixture.detectChanges();
  });

  it('shows its content', () => {
    expect(headerTitle(fixture)).toBe(title);
    // The scope is put before each part: `p, strong` becomes `ion-content p, ion-content strong`.
    // Written once in front, it would apply to `p` alone and let `strong` match outside the
    // content.
    const selector = parts
      .split(', ')
      .map((part) => `ion-content ${part}`)
      .join(', ');
    expect(textsOf(fixture, selector)).toEqual(texts);
  });

  it('stays where it is when its rows or its button are pressed', () => {
    // Watched next to `navigateTo`, because a router link goes straight to the router and would
    // not pass through that stub.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    for (const row of (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('li, layout-button')) {
      row.click();
    }
    if (button) press(fixture, button);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('LegalPage arrows', () => {
  it('draws a right arrow beside each row', () => {
    TestBed.configureTestingModule({
      imports: [LegalPageModule],
      providers: [provideRouter([]), ...pageFrameProviders()],
    });
    TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn() } });
    const fixture = TestBed.createComponent(LegalPage);
    fixture.detectChanges();
    const arrows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-content li img')];
    // Source and alternative text are compared as pairs, so this also fixes the number of arrows
    // at two, one for each row.
    expect(arrows.map((img) => [img.getAttribute('src'), img.getAttribute('alt')])).toEqual(
      Array(2).fill(['/assets/icons/linear-icons/icon-linear-arrow-right-detail.svg', 'Flecha hacia la derecha']),
    );
  });
});

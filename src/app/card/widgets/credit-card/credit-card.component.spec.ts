/*
 * Checks what the credit card widget draws for each status, type, brand, balance and picture. A
 * host component binds the inputs from one signal, so they reach the widget through a template as
 * on a real screen and can change after the first draw. Tests prepare the starting inputs, render,
 * and read text and classes from the DOM; the later ones update the host to follow the move
 * between drawn face, skeleton and picture. The last test calls the status mapping directly.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BalanceData, Card, CardWebview } from '@core/models';
import { CardWidgetsModule } from '../card-widgets.module';

import { CreditCardComponent } from './credit-card.component';

@Component({
  standalone: false,
  template: `<layout-credit-card
    [card]="inputs().card"
    [balance]="inputs().balance"
    [isLoading]="inputs().isLoading"
    [webviewUrl]="inputs().webviewUrl"
    [detailsCard]="inputs().detailsCard"
    (onLoadImageEvent)="loaded.push($event)"
  ></layout-credit-card>`,
})
class HostComponent {
  /**
   * One signal holds the whole set of inputs, so a test can change several in a single redraw.
   */
  readonly inputs = signal(startingInputs());
  loaded: boolean[] = [];
}

interface HostInputs {
  card: Partial<Card>;
  balance: Partial<BalanceData> | Record<string, unknown>;
  isLoading: boolean;
  webviewUrl: CardWebview | null;
  detailsCard: boolean;
}

/**
 * Builds a new object on each call, so a test that alters its inputs leaves the next one's
 * untouched.
 */
function startingInputs(): HostInputs {
  return {
    card: { status: 'active', card_type: 'virtual', brand: 'visa' },
    balance: { available_amount: '2200', pre_approved_amount: '5000', total_debt: '150.5' },
    isLoading: false,
    webviewUrl: null,
    detailsCard: false,
  };
}

@NgModule({ declarations: [HostComponent], imports: [CardWidgetsModule] })
class HostModule {}

describe('CreditCardComponent (layout-credit-card)', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // The setup callback edits a plain object before it enters the signal and before the first
  // detectChanges(), so the widget's first draw already has the test's values.
  const create = (setup: (h: HostInputs) => void = () => undefined) => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    const start = startingInputs();
    setup(start);
    host.inputs.set(start);
    fixture.detectChanges();
  };
  const $ = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  // Gives null for an absent element and '' for an empty one, which keeps the two cases apart in
  // the expectations.
  const text = (selector: string) => $(selector)?.textContent?.trim() ?? null;
  const update = (change: Partial<HostInputs>) => {
    // Spreads into a new object because a signal ignores an update that returns the same
    // reference.
    host.inputs.update((inputs) => ({ ...inputs, ...change }));
    fixture.detectChanges();
  };

  // Status names and dot classes do not match one to one: 'blocked' reads "Congelada" with the
  // class frozen, while 'suspend', 'stolen' and 'lost' read "Bloqueada" with the class blocked.
  // 'frozen' is a class and not a known status, so it gives blanks like any unknown word.
  it.each([
    ['active', 'Activa', 'active'],
    ['default', 'Inactiva', 'default'],
    ['blocked', 'Congelada', 'frozen'],
    ['suspend', 'Bloqueada', 'blocked'],
    ['canceled', 'Cancelada', 'canceled'],
    ['stolen', 'Bloqueada', 'blocked'],
    ['lost', 'Bloqueada', 'blocked'],
    ['frozen', '', ''],
    ['whatever', '', ''],
  ])('status %j reads %j with the dot class %j', (status, label, dotClass) => {
    create((h) => (h.card = { ...h.card, status }));
    expect(text('.credit-card__status-label')).toBe(label);
    const dot = $('.credit-card__dot')!;
    // Removes the base class, so what is left is the modifier alone, or '' when there is none.
    expect(dot.className.replace('credit-card__dot', '').trim()).toBe(dotClass);
  });

  it('dims the logo, the type and both blocks of a frozen ("blocked") card', () => {
    create((h) => (h.card = { ...h.card, status: 'blocked' }));
    const dimmed = Array.from(fixture.nativeElement.querySelectorAll('.dim')).map(
      (el) => (el as HTMLElement).className,
    );
    expect(dimmed.some((c) => c.includes('credit-card__brand-logo'))).toBe(true);
    expect(dimmed.some((c) => c.includes('credit-card__type'))).toBe(true);
    expect(dimmed.filter((c) => c.includes('credit-card__block'))).toHaveLength(2);
    // The amounts carry no dim class of their own here, unlike on the inactive card in the next
    // test.
    expect(dimmed.some((c) => c.includes('credit-card__amount'))).toBe(false);
  });

  it('dims the blocks, their labels and the amounts of an inactive ("default") card', () => {
    // The starting balance stays in place, so both amounts are drawn and every() has elements to
    // check.
    create((h) => (h.card = { ...h.card, status: 'default' }));
    const dimmed = (selector: string) =>
      Array.from(fixture.nativeElement.querySelectorAll(selector)).every((el) =>
        (el as HTMLElement).classList.contains('dim'),
      );
    expect(dimmed('.credit-card__block')).toBe(true);
    expect(dimmed('.credit-card__label')).toBe(true);
    expect(dimmed('.credit-card__amount')).toBe(true);
    expect($('.credit-card__brand-logo')!.classList.contains('dim')).toBe(false);
  });

  it.each([
    ['virtual', 'Tarjeta Virtual', 'credit-card--virtual'],
    ['physical', 'Tarjeta Física', 'credit-card--physical'],
  ])('a %s card reads %j on its own fill', (card_type, label, fill) => {
    create((h) => (h.card = { ...h.card, card_type }));
    expect(text('.credit-card__type')).toBe(label);
    expect($('.credit-card')!.classList.contains(fill)).toBe(true);
  });

  it.each([
    ['visa', 'logo-brand-credit-card-visa.svg'],
    ['mastercard', 'logo-brand-credit-card-master-card.svg'],
    ['diners', 'logo-brand-credit-card-diners.svg'],
    ['americanexpress', 'logo-brand-credit-card-americanexpress.svg'],
    ['discover', null],
    ['other', null],
  ])('the brand %j shows the network logo %j', (brand, file) => {
    create((h) => (h.card = { ...h.card, brand }));
    const logo = $('.credit-card__network') as HTMLImageElement | null;
    // Compares the file name alone, so the folder of the images may change; null means that no
    // logo element is drawn at all.
    expect(logo ? logo.getAttribute('src')!.split('/').pop() : null).toBe(file);
  });

  it('shows the available amount and the debt as money', () => {
    create();
    expect(text('.credit-card__block:nth-of-type(2) .credit-card__amount')).toBe('$2,200.00');
    // The whole list is compared to show that the pre-approved 5000 stays out of the normal view.
    expect(
      Array.from(fixture.nativeElement.querySelectorAll('.credit-card__amount')).map((el) =>
        (el as HTMLElement).textContent!.trim(),
      ),
    ).toEqual(['$2,200.00', '$150.50']);
    expect(fixture.nativeElement.textContent).toContain(' Disponible actual ');
    expect(fixture.nativeElement.textContent).toContain(' Deuda actual ');
  });

  it('shows a null amount as $0.00 and leaves out one that is missing', () => {
    // Replaces the entire balance, so total_debt is missing rather than null: the available amount
    // reads $0.00 and the debt has no amount element.
    create((h) => (h.balance = { available_amount: null }));
    const amounts = Array.from(fixture.nativeElement.querySelectorAll('.credit-card__amount')).map((el) =>
      (el as HTMLElement).textContent!.trim(),
    );
    expect(amounts).toEqual(['$0.00']);
  });

  // The available amount acts as a condition here, not as the figure shown: with '1' and '5000'
  // the card reads $5,000.00. Without it the "Línea de crédito" label remains but no amount
  // follows.
  it.each([
    [{ available_amount: '1', pre_approved_amount: '5000' }, ['$5,000.00']],
    [{ pre_approved_amount: '5000' }, []],
  ])('in detail mode shows the credit line only when an available amount is given: %j', (balance, amounts) => {
    create((h) => {
      h.detailsCard = true;
      h.balance = balance;
    });
    expect(fixture.nativeElement.textContent).toContain(' Línea de crédito ');
    expect(fixture.nativeElement.textContent).not.toContain('Disponible actual');
    expect($('.credit-card__spacer')).not.toBeNull();
    expect(
      Array.from(fixture.nativeElement.querySelectorAll('.credit-card__amount')).map((el) =>
        (el as HTMLElement).textContent!.trim(),
      ),
    ).toEqual(amounts);
  });

  // Covers both orders because a picture often arrives after the card has been drawn; the second
  // case first confirms the face is there, then binds the picture. The _when text serves the test
  // title alone.
  it.each([
    ['bound before the face is created', true],
    ['bound after the face is created', false],
  ])('shows a picture %s in place of the face', (_when, atCreation) => {
    const picture = { webview_url: 'https://cards.example/card.png' };
    create((h) => (h.webviewUrl = atCreation ? picture : null));
    if (!atCreation) {
      expect($('.credit-card__face')).not.toBeNull();
      update({ webviewUrl: picture });
    }
    expect($('img.credit-card__picture')!.getAttribute('src')).toBe('https://cards.example/card.png');
    expect($('.credit-card__face')).toBeNull();
  });

  // The picture is bound at the first draw and then cleared, so the face has to be created for the
  // first time here.
  it('goes back to the drawn face when the picture is cleared', () => {
    create((h) => (h.webviewUrl = { webview_url: 'https://cards.example/card.png' }));
    update({ webviewUrl: null });
    expect($('img.credit-card__picture')).toBeNull();
    expect($('.credit-card__face')).not.toBeNull();
  });

  it('while loading shows the skeleton and keeps the picture hidden behind it, then flips it in', () => {
    create();
    // Loading and the new address arrive in the same redraw. The picture must be in the DOM,
    // though hidden, for its load event to reach the widget.
    update({ isLoading: true, webviewUrl: { webview_url: 'https://cards.example/new.png' } });
    const skeleton = fixture.debugElement.query(By.css('layout-skeleton'));
    expect(skeleton).not.toBeNull();
    expect(skeleton.properties['items'] ?? skeleton.componentInstance?.items).toEqual([{ width: 302, height: 190 }]);
    const picture = $('img.credit-card__picture')!;
    expect(picture.classList.contains('credit-card__picture--hidden')).toBe(true);
    expect(picture.classList.contains('credit-card__picture--flip')).toBe(false);
    expect($('.credit-card__face')).toBeNull();

    // Sent by hand, so the test needs no real image. The widget reports the load, but it is the
    // host that ends loading, and the flip class is checked after that.
    picture.dispatchEvent(new Event('load'));
    expect(host.loaded).toEqual([true]);
    update({ isLoading: false });
    expect(fixture.debugElement.query(By.css('layout-skeleton'))).toBeNull();
    // Queried again after the redraw instead of reusing the earlier element, so the check holds
    // even if the image was recreated.
    expect($('img.credit-card__picture')!.classList.contains('credit-card__picture--flip')).toBe(true);
  });

  it('loading without a picture shows only the skeleton', () => {
    // With neither picture nor face to draw, loading takes precedence over the face that the same
    // inputs would otherwise show.
    create((h) => (h.isLoading = true));
    expect(fixture.debugElement.query(By.css('layout-skeleton'))).not.toBeNull();
    expect($('.credit-card__face')).toBeNull();
  });

  it('getStatusColor maps each status to its dot class', () => {
    // Built with new, outside dependency injection; an inject() call in the component's fields or
    // constructor would make this throw.
    const face = new CreditCardComponent();
    expect(
      ['active', 'suspend', 'stolen', 'lost', 'canceled', 'default', 'blocked', 'frozen', ''].map((status) =>
        face.getStatusColor({ status }),
      ),
    ).toEqual(['active', 'blocked', 'blocked', 'blocked', 'canceled', 'default', 'frozen', '', '']);
    // A missing card gives the same '' as an unknown status, so a caller need not check for null
    // first.
    expect(face.getStatusColor(null)).toBe('');
  });
});

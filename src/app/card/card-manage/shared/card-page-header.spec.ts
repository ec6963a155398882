/*
 * Checks the shared card page header through its rendered buttons: the title it shows, and where
 * the back arrow and the questions icon lead. Navigation is a recorded fake, so each test reads
 * the requested route from its calls.
 */
import { TestBed } from '@angular/core/testing';

import { APP_ROUTES } from '@core/config';

import { CardPageHeaderComponent } from './card-page-header.component';
import { CardPageModule } from './card-page.module';
import { cardPageWorld } from './card-world-testing';

describe('the card page header', () => {
  function create(backRoute: string) {
    const world = cardPageWorld({}, { imports: [CardPageModule] });
    const fixture = TestBed.createComponent(CardPageHeaderComponent);
    fixture.componentRef.setInput('title', 'Extracto');
    fixture.componentRef.setInput('backRoute', backRoute);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Finds a button by its accessible label; a label that matches nothing makes the click throw
    // and fails the test.
    const tap = (label: string) => root.querySelector<HTMLElement>(`button[aria-label="${label}"]`)!.click();
    return { world, root, tap };
  }

  it.each([APP_ROUTES.CARD_DETAIL, APP_ROUTES.MOVEMENTS])('shows its title and leads back to %s', (route) => {
    const { world, root, tap } = create(route);
    expect(root.textContent).toContain('Extracto');
    // A title attribute left on the host would make browsers show it as a tooltip.
    expect(root.getAttribute('title')).toBeNull();
    tap('Regresar');
    // Comparing the full call list also catches a second navigation or an extra argument.
    expect(world.utilService.navigateTo.mock.calls).toEqual([[route]]);
  });

  it('leads to the help center from its questions icon', () => {
    const { world, tap } = create(APP_ROUTES.CONTROL_CENTER);
    tap('Preguntas frecuentes');
    expect(world.utilService.navigateTo.mock.calls).toEqual([[APP_ROUTES.HELP_CENTER]]);
  });
});

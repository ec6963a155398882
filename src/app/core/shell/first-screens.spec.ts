/*
 * Sends Ionic's page events by hand to check that the start drawing outlasts the "will enter"
 * event and goes on "did enter".
 */
import { removeStartShellOnFirstPage } from './first-screens';

describe('the drawn first screen of index.html', () => {
  // The page returned sits below the document, so its non-bubbling events reach the listener there
  // only in the capture phase.
  function setUp() {
    document.body.innerHTML = '<div id="app-shell"></div><app-root><div class="ion-page"></div></app-root>';
    removeStartShellOnFirstPage(document);
    return document.querySelector('.ion-page') as HTMLElement;
  }
  // Ionic's page events do not bubble.
  const enter = (page: Element, name = 'ionViewDidEnter') =>
    page.dispatchEvent(new CustomEvent(name, { bubbles: false }));

  it('stays while the first page is still coming in', () => {
    const page = setUp();
    enter(page, 'ionViewWillEnter');
    expect(document.getElementById('app-shell')).not.toBeNull();
  });

  it('goes once the first page has come in', () => {
    const page = setUp();
    enter(page);
    expect(document.getElementById('app-shell')).toBeNull();
    expect(() => enter(page)).not.toThrow();
  });
});

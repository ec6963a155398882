import { TabPageEvents } from './tab-page-events';

const NAMES = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

/** A page element that writes down the page events it gets, as "page:event". */
function pageElement(name: string, log: string[]): HTMLElement {
  const element = document.createElement('div');
  for (const event of NAMES) element.addEventListener(event, () => log.push(`${name}:${event}`));
  return element;
}

describe('TabPageEvents', () => {
  let log: string[];
  let events: TabPageEvents;
  let home: HTMLElement;
  let learn: HTMLElement;

  beforeEach(() => {
    log = [];
    events = new TabPageEvents();
    home = pageElement('home', log);
    learn = pageElement('learn', log);
    // The bar opens on home: the outlet's own transition sends home its events.
    events.outletWillShow(home);
    events.barDidEnter();
  });

  it('adds nothing to the moves of the tab outlet itself', () => {
    events.outletWillShow(learn);
    events.outletWillShow(home);
    expect(log).toEqual([]);
  });

  it('takes the tab page along when the bar leaves, and enters it again when the bar brings it back', () => {
    events.barWillLeave();
    events.barDidLeave();
    expect(log).toEqual(['home:ionViewWillLeave', 'home:ionViewDidLeave']);

    log.length = 0;
    // Coming back finds home on top again: the outlet makes no transition of its own.
    events.outletWillShow(home);
    expect(log).toEqual(['home:ionViewWillEnter']);
    events.barDidEnter();
    expect(log).toEqual(['home:ionViewWillEnter', 'home:ionViewDidEnter']);
  });

  it('leaves the entry to the outlet when the bar comes back on another tab', () => {
    events.barWillLeave();
    events.barDidLeave();
    log.length = 0;
    events.outletWillShow(learn);
    events.barDidEnter();
    expect(log).toEqual([]);
  });

  it('enters at once when the bar was already shown again before the outlet moved, as after a swipe back', () => {
    events.barWillLeave();
    events.barDidLeave();
    events.barDidEnter();
    log.length = 0;
    events.outletWillShow(home);
    expect(log).toEqual(['home:ionViewWillEnter', 'home:ionViewDidEnter']);
  });
});

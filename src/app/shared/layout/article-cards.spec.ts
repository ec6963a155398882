/*
 * Renders the wide and the narrow article card together from one article and checks their
 * background, title, teaser, picture and press. `render` sets the host's fields before the first
 * draw and returns lookups that take 'h' or 'v', so the shared tests run against both cards
 * through the `CARDS` table. Both cards push their presses into one list on the host.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import type { ArticleCardData } from './article-card';
import { ArticleHorizontalItemComponent } from './article-horizontal-item/article-horizontal-item.component';
import { ArticleVerticalItemComponent } from './article-vertical-item/article-vertical-item.component';
import { configureLayoutTest } from './layout-testing';
import { SharedModule } from '../shared.module';

@Component({
  imports: [IonicModule, SharedModule],
  template: `
    <layout-article-horizontal-item
      [articleData]="article"
      [index]="index"
      (onClickToDetailEvent)="pressed.push($event)"
    />
    <layout-article-vertical-item
      [articleData]="article"
      [index]="index"
      (onClickToDetailEvent)="pressed.push($event)"
    />
  `,
})
class HostPage {
  article: ArticleCardData = article();
  index: number | undefined = 0;
  pressed: string[] = [];
}

/**
 * Overrides come last in the spread, so a test names just the fields it is about; the default has
 * a thumbnail, which a test of the built-in pictures must blank.
 */
function article(fields: Partial<ArticleCardData> = {}): ArticleCardData {
  return {
    id: 7,
    title: 'Iron basics',
    lead: 'Why iron matters',
    thumbnail: 'https://cdn.test/a.png',
    base_type: 'learn',
    ...fields,
  };
}

function render(state: Partial<HostPage> = {}) {
  configureLayoutTest(HostPage);
  const fixture = TestBed.createComponent(HostPage);
  // Assigned before the first detectChanges, so the cards get this state as their initial inputs.
  Object.assign(fixture.componentInstance, state);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const card = (kind: 'h' | 'v') => root.querySelector(`.article-${kind}`) as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    card,
    title: (kind: 'h' | 'v') => card(kind).querySelector(`.article-${kind}__title`),
    teaser: (kind: 'h' | 'v') => card(kind).querySelector(`.article-${kind}__teaser`),
    // Null stands for a card without an img as well as for an img without a src.
    picture: (kind: 'h' | 'v') => card(kind).querySelector('img')?.getAttribute('src') ?? null,
  };
}

const CARDS: [string, 'h' | 'v', Type<unknown>][] = [
  ['wide', 'h', ArticleHorizontalItemComponent],
  ['narrow', 'v', ArticleVerticalItemComponent],
];

/**
 * Repeats ten letters often enough and trims: plain(51) repeats them 6 times to 60 characters and
 * keeps 51.
 */
const plain = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);

describe('article cards', () => {
  // Even rows take #B9BFD3, which the style reads back as rgb(185, 191, 211), and odd rows
  // #B8D69D. Index 0 must count as a position, while undefined sets no colour.
  it.each([
    [0, 'rgb(185, 191, 211)'],
    [3, 'rgb(184, 214, 157)'],
    [4, 'rgb(185, 191, 211)'],
    [undefined, ''],
  ])('the wide card at index %s has the background "%s"; the narrow card none', (index, colour) => {
    const { card } = render({ index });
    expect(card('h').style.backgroundColor).toBe(colour);
    expect(card('v').style.backgroundColor).toBe('');
  });

  describe.each(CARDS)('the %s card', (_name, kind) => {
    it.each([
      ['a title of 50 characters whole', plain(50), plain(50)],
      ['a title of 51 characters cut to 50 and "..."', plain(51), `${plain(50)}...`],
    ])('shows %s', (_what, title, shown) => {
      const { title: titleOf } = render({ article: article({ title }) });
      expect(titleOf(kind)?.textContent).toBe(shown);
    });

    // The fourth lead is 5 times 17 characters plus 5 for the break, 90 in all, with 50 of text;
    // the dots appear although that text is under 80. In the last row the spaces around the
    // dropped reference both stay, hence the double space.
    it.each([
      ['80 plain characters: whole', plain(80), plain(80)],
      ['81 plain characters: 80 and "..."', plain(81), `${plain(80)}...`],
      ['120 plain characters: 80 and "..."', plain(120), `${plain(80)}...`],
      [
        '90 characters of which 40 are tags: its 50 characters of text and "..."',
        `${`<b>${plain(10)}</b>`.repeat(5)}<br/>`,
        `${plain(50)}...`,
      ],
      ['numeric references dropped, not decoded', 'Iron&#8211;rich &#38; tasty', 'Ironrich  tasty'],
    ])('cuts a lead of %s', (_what, lead, shown) => {
      const { teaser } = render({ article: article({ lead }) });
      expect(teaser(kind)?.textContent).toBe(shown);
    });

    // A non-empty thumbnail settles the choice before the kind is looked at, so one rejected for
    // its scheme leaves no picture and does not fall back to the built-in one.
    it.each([
      ['its thumbnail', { thumbnail: 'https://cdn.test/t.png', base_type: 'eat_healty' }, 'https://cdn.test/t.png'],
      ['the Eat Healthier picture', { thumbnail: '', base_type: 'eat_healty' }, 'assets/images/eat.jpg'],
      ['the Learn picture', { thumbnail: '', base_type: 'learn' }, 'assets/images/learn.jpg'],
      ['no picture', { thumbnail: '', base_type: 'other' }, null],
      ['no picture for a javascript: thumbnail', { thumbnail: 'javascript:alert(1)', base_type: 'learn' }, null],
      ['no picture for a data: thumbnail', { thumbnail: 'data:image/svg+xml,<svg/>', base_type: 'eat_healty' }, null],
    ])('shows %s', (_what, fields, src) => {
      const { picture } = render({ article: article(fields) });
      expect(picture(kind)).toBe(src);
    });

    it('raises the id as text on a press anywhere on the card', () => {
      const { card, page } = render({ article: article({ id: 42 }) });
      // The press lands on an inner element and has to bubble up to the card.
      (card(kind).querySelector(`.article-${kind}__teaser`) as HTMLElement).click();
      expect(page.pressed).toEqual(['42']);
    });

    it('renders title markup without its scripts and handlers', () => {
      const { title } = render({
        article: article({ title: '<b>Bold</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' }),
      });
      const shown = title(kind) as HTMLElement;
      expect(shown.querySelector('b')?.textContent).toBe('Bold');
      expect(shown.querySelector('script')).toBeNull();
      expect(shown.innerHTML).not.toContain('onerror');
    });
  });

  // A null lookup means the element is not rendered at all; an empty textContent means it is there
  // without text.
  it('the wide card hides an empty title and lead; the narrow card renders them empty', () => {
    const { title, teaser } = render({ article: article({ title: '', lead: '' }) });
    expect(title('h')).toBeNull();
    expect(teaser('h')).toBeNull();
    expect(title('v')?.textContent).toBe('');
    expect(teaser('v')?.textContent).toBe('');
  });
});

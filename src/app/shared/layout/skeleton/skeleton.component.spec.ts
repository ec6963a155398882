/*
 * Renders the placeholder component for lists of different length and reads back the inline size
 * of each block. The rows pair an input list with the expected width and height texts, so one
 * comparison checks the number of blocks, their order and their pixel sizes.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { LayoutBasicsModule } from '../layout-basics.module';
import { SkeletonComponent, type SkeletonItem } from './skeleton.component';

describe('layout-skeleton', () => {
  it.each<[string, SkeletonItem[] | null, string[][]]>([
    ['nothing for no items', [], []],
    ['nothing for a missing list', null, []],
    [
      'one block per item, in order, at its size',
      [
        { width: 100, height: 20 },
        { width: 200, height: 40 },
      ],
      [
        ['100px', '20px'],
        ['200px', '40px'],
      ],
    ],
    ['the card face placeholder', [{ width: 302, height: 190 }], [['302px', '190px']]],
  ])('shows %s', (_what, items, sizes) => {
    TestBed.configureTestingModule({ imports: [IonicModule, LayoutBasicsModule] });
    const fixture = TestBed.createComponent(SkeletonComponent);
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    const blocks = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-skeleton-text')];
    expect(blocks.map((b) => [b.style.width, b.style.height])).toEqual(sizes);
    // `every` is true for an empty array, so the two rows without items rest on the size
    // comparison above.
    expect(blocks.every((b) => (b as HTMLElement & { animated?: boolean }).animated === true)).toBe(true);
  });
});

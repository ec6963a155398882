/*
 * Checks how a laid-out report is cut into page bands, and which blocks, named by their index,
 * each page draws. Expected pages are written as top, height and block indexes.
 */
import { reportPages } from './report-pages';

describe('the report pages', () => {
  const PAGE = 998;

  // With height 2100 the count is ceil(2099 / 998) = 3, and the last page is 2100 - 1996 = 104
  // tall. Block 3, from 1616 to 2100, crosses 1996 and so is listed on two pages.
  it.each([
    [
      'a report shorter than a page is one page as tall as the report',
      [
        [0, 100],
        [100, 300],
      ],
      300,
      [[0, 300, [0, 1]]],
    ],
    [
      'each page draws the blocks that lie in its band, the last page only as tall as what is left',
      [
        [40, 400],
        [416, 990],
        [PAGE, 1600],
        [1616, 2100],
      ],
      2100,
      [
        [0, PAGE, [0, 1]],
        [PAGE, PAGE, [2, 3]],
        [2 * PAGE, 2100 - 2 * PAGE, [3]],
      ],
    ],
    [
      'a block taller than a page reaches into both',
      [[0, 1500]],
      1500,
      [
        [0, PAGE, [0]],
        [PAGE, 1500 - PAGE, [0]],
      ],
    ],
    ['less than a pixel left over from rounding is no page of its own', [[0, 998.4]], 998.4, [[0, 998.4, [0]]]],
    [
      'a block that ends where a page starts stays off that page',
      [
        [0, PAGE],
        [PAGE, 1200],
      ],
      1200,
      [
        [0, PAGE, [0]],
        [PAGE, 1200 - PAGE, [1]],
      ],
    ],
  ] as [string, [number, number][], number, [number, number, number[]][]][])(
    '%s',
    (_name, blocks, height, expected) => {
      const pages = reportPages(
        blocks.map(([top, bottom]) => ({ top, bottom })),
        height,
        PAGE,
      );
      // Heights come from subtracting fractional pixels, so they are compared to six decimals
      // rather than exactly.
      expect(pages.map((page) => [page.top, page.height, page.blocks])).toEqual(
        expected.map(([top, pageHeight, kept]) => [top, expect.closeTo(pageHeight, 6), kept]),
      );
    },
  );

  it('makes one page of an empty report', () => {
    // The height is held to at least 1, so even an empty report gives a page with some extent.
    expect(reportPages([], 0, PAGE)).toEqual([{ top: 0, height: 1, blocks: [] }]);
  });
});

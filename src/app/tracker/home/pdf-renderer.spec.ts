/*
 * Checks the helpers that prepare the report, without loading the renderer libraries or drawing a
 * page. Small DOM trees and hand-built style sheet objects go in, and the resulting copy, markup,
 * font rules or Base64 text is compared. Several tests change the shared document or replace
 * `fetch`, so they put it back afterwards; a leftover node or style would reach the tests that
 * follow.
 */
import type { MockInstance } from 'vitest';

import {
  PAGE_INNER_PX,
  REPORT_FONT_FAMILY,
  blobToBase64,
  chartAddress,
  keptStyles,
  linkedSheets,
  pdfOptions,
  reportCopy,
  reportFontFaces,
} from './pdf-renderer';

describe('the report pages', () => {
  // `pdfOptions` does not read its element, so a bare div is enough and one result can serve the
  // whole group.
  const options = pdfOptions(document.createElement('div'));

  it('are US Letter, portrait, with 0.3 in margins, and keep the renderer settings of the report', () => {
    // `toMatchObject` ignores keys that are not listed, so the page break and layout settings may
    // sit beside these.
    expect(options).toMatchObject({
      margin: 0.3,
      filename: 'track_my_progress.pdf',
      image: { type: 'jpeg', quality: 0.98 },
      html2canvas: { scale: 2 },
      jsPDF: { unit: 'in', format: 'letter', orientation: 'portrait' },
    });
  });

  // The margin comes off both sides: 8.5 - 0.6 = 7.9 in and 11 - 0.6 = 10.4 in, at 96 pixels each
  // 758.4 and 998.4. The comparison is approximate because these decimals are not exact in
  // floating point.
  it.each([
    ['the width', PAGE_INNER_PX.width, 7.9 * 96],
    ['the height', PAGE_INNER_PX.height, 10.4 * 96],
  ])('leave %s inside the margins to the report', (_name, pixels, expected) => {
    expect(pixels).toBeCloseTo(expected, 6);
  });

  it('never break through the greeting or a chart section', () => {
    const area = document.createElement('div');
    area.innerHTML =
      '<section class="home__card home__greeting"></section><section class="home__card home__section"></section>';
    // Runs the setting as the selector it is: a renamed card class would make the count drop below
    // 2.
    const kept = area.querySelectorAll(options.pagebreak.avoid.join(', '));
    expect(kept).toHaveLength(2);
  });
});

describe('the report copy', () => {
  const layout = pdfOptions(document.createElement('div')).layout;

  // Adds a small report area to the real document, so each caller has to remove it. The chart's
  // size stands in its `width` and `height` attributes, which `chartPlace` reads before it turns
  // to the measured box, so the result needs no layout.
  function screen(): HTMLElement {
    const area = document.createElement('div');
    area.id = 'pdf-content';
    area.innerHTML =
      '<section class="hide-in-pdf"><button>Week</button></section>' +
      '<section class="home__section"><app-apex-charts><div><svg class="apexcharts-svg" width="320" height="260">' +
      '<rect width="10" height="10"></rect></svg></div></app-apex-charts></section>';
    document.body.append(area);
    return area;
  }

  it('has the snapshot layout, leaves out what the report omits, and keeps a place of its size for each chart', () => {
    const area = screen();
    const { root, charts } = reportCopy(area, layout);
    expect(root.classList.contains(layout.snapshotClass)).toBe(true);
    expect(root.id).toBe('');
    expect(root.querySelector('.hide-in-pdf')).toBeNull();
    expect(root.querySelector('svg')).toBeNull();
    expect(charts).toHaveLength(1);
    expect(root.contains(charts[0].place)).toBe(true);
    expect([charts[0].place.style.width, charts[0].place.style.height]).toEqual(['320px', '260px']);
    // The chart's markup leaves the copy but is not lost: it is handed over beside its place, to
    // be drawn later.
    expect(charts[0].svg.querySelector('rect')).not.toBeNull();
    area.remove();
  });

  it('gives the components plain names, with their attributes and content', () => {
    const area = screen();
    // An attribute of the kind Angular puts on a component's host for scoped styles. It has to
    // survive the renaming, or those style rules would no longer match the copy.
    area.querySelector('app-apex-charts')?.setAttribute('_nghost-ng-c1', '');
    const { root } = reportCopy(area, layout);
    expect(Array.from(root.querySelectorAll('*'), (element) => element.localName)).not.toContainEqual(
      expect.stringContaining('-'),
    );
    const chart = root.querySelector('appapexcharts');
    expect(chart?.hasAttribute('_nghost-ng-c1')).toBe(true);
    // The span is the chart's place, so finding it shows that the children moved along into the
    // renamed element.
    expect(chart?.querySelector('span')).not.toBeNull();
    area.remove();
  });

  it('keeps the styles that the page drops once the copy is made, and only those', async () => {
    const [kept, early, late] = ['.a { padding: 1px; }', '.b { padding: 2px; }', '.c { padding: 3px; }'].map((text) => {
      const style = document.createElement('style');
      style.textContent = text;
      return style;
    });
    // The styles must be in the head before `reportCopy` runs, as it lists the head's styles at
    // that moment.
    document.head.append(kept, early, late);
    const { styles } = reportCopy(screen(), layout);
    const root = document.createElement('div');
    const keeping = keptStyles(styles);
    // One style goes before the copy's root is known and one after. `into` picks up the first at
    // once; the second is left to the mutation observer.
    early.remove();
    keeping.into(root);
    late.remove();
    // Observer callbacks run as microtasks, so this wait lets the removal of `late` be handled.
    // Calling `stop` straight away would discard it.
    await Promise.resolve();
    keeping.stop();
    // Both sides are sorted because each dropped style is put in front, which leaves `late` before
    // `early`.
    expect(Array.from(root.querySelectorAll('style'), (style) => style.textContent).sort()).toEqual(
      [early.textContent, late.textContent].sort(),
    );
    kept.remove();
    document.getElementById('pdf-content')?.remove();
  });

  it('leaves the screen as it was', () => {
    const area = screen();
    const before = area.outerHTML;
    reportCopy(area, layout);
    expect(area.outerHTML).toBe(before);
    area.remove();
  });
});

describe('a chart picture', () => {
  const chart = (inner: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = `<svg xmlns="http://www.w3.org/2000/svg" class="apexcharts-svg">${inner}</svg>`;
    return holder.querySelector('svg') as SVGSVGElement;
  };

  it('holds the chart with its texts as text, and without what only its animations read', () => {
    const svg = chart(
      '<path d="M 0 1" pathTo="M 0 1" pathFrom="M 0 0"></path><text>Tired &lt;img src=x onerror=alert(1)&gt;</text>',
    );
    // The only comma of the address ends its prefix, as encoding turns those in the markup into
    // %2C. What follows is the whole markup.
    const markup = decodeURIComponent(chartAddress(svg).slice(chartAddress(svg).indexOf(',') + 1));
    expect(markup).toContain('<path d="M 0 1"');
    expect(markup).not.toMatch(/pathTo|pathFrom/);
    expect(markup).toContain('Tired &lt;img src=x onerror=alert(1)&gt;');
    expect(markup).not.toContain('<img');
  });
});

describe("the report's fonts", () => {
  const BASE = 'https://app.example/';
  const at = (file: string) => `${BASE}assets/fonts/${file}`;
  /** A face rule as the browser's style sheets give it. */
  const face = (family: string, weight: number | string, file: string) => {
    const values: Record<string, string> = {
      'font-family': family,
      'font-weight': String(weight),
      'font-style': 'normal',
      'unicode-range': 'U+0-FF',
      src: `url("/assets/fonts/${file}") format("woff2")`,
    };
    // `reportFontFaces` recognises a face by the start of `cssText` and reads the rest through
    // `getPropertyValue`, which gives an empty string for an unset property, as in a browser.
    return {
      cssText: `@font-face { font-family: ${family}; }`,
      style: { getPropertyValue: (name: string) => values[name] ?? '' },
    };
  };
  const sheet = (...rules: object[]) => ({ href: null, cssRules: rules });
  // The first screen's inline styles and the style sheet both name the theme's faces; a sheet of another
  // origin keeps its rules to itself.
  const page = {
    baseURI: BASE,
    styleSheets: [
      sheet(
        face('"Inter"', 400, 'inter-400.woff2'),
        face('Inter', 700, 'inter-700.woff2'),
        face('Other', 400, 'other-400.woff2'),
      ),
      sheet(
        { cssText: '.a { color: red; }' },
        face("'Inter'", 400, 'inter-400.woff2'),
        // A variable file: one face for a range of weights.
        face('Inter', '500 700', 'inter-wght.woff2'),
      ),
      {
        // Browsers throw this error when a script reads the rules of another origin's sheet. The
        // font search must pass over it and still return the other faces.
        get cssRules(): never {
          throw new DOMException('', 'SecurityError');
        },
      },
    ],
  } as unknown as Document;
  let fetched: MockInstance<typeof fetch>;

  beforeEach(() => {
    // The bytes of each file are its own name, so the data address shows which file it holds.
    fetched = vi
      .spyOn(window, 'fetch')
      .mockImplementation(
        async (url) =>
          ({ ok: true, blob: async () => new Blob([String(url).replace(/^.*\//, '')]) }) as unknown as Response,
      );
  });
  afterEach(() => fetched.mockRestore());

  it("carries each of the theme's faces the page fetched, once, under the report's name, its file inside", async () => {
    // The set tests two filters: `Other` was fetched but is another family, and the 700 face is
    // the right family but was not fetched. The 400 file is named in both sheets and must come out
    // once, whichever way its family is quoted.
    const faces = await reportFontFaces(
      page,
      new Set([at('inter-400.woff2'), at('inter-wght.woff2'), at('other-400.woff2')]),
    );
    const rules: string[] = faces.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(rules).toEqual([
      `@font-face{font-family:"${REPORT_FONT_FAMILY}";font-weight:400;font-style:normal;unicode-range:U+0-FF;src:url("data:application/octet-stream;base64,${btoa('inter-400.woff2')}")}`,
      `@font-face{font-family:"${REPORT_FONT_FAMILY}";font-weight:500 700;font-style:normal;unicode-range:U+0-FF;src:url("data:application/octet-stream;base64,${btoa('inter-wght.woff2')}")}`,
    ]);
    // Read from the browser's cache, which holds what the page fetched: nothing goes to the host again.
    expect(fetched.mock.calls.map(([url, init]) => [url, init?.cache])).toEqual([
      [at('inter-400.woff2'), 'force-cache'],
      [at('inter-wght.woff2'), 'force-cache'],
    ]);
  });

  it('carries nothing when the page fetched none of them, and leaves out a file that cannot be read', async () => {
    expect(await reportFontFaces(page, new Set())).toBe('');
    // Only the next fetch fails, and that is the 400 file, since faces are taken in sheet order.
    // Its second mention is not tried again because the address is already marked, so the 700 face
    // is the only one left.
    fetched.mockResolvedValueOnce({ ok: false } as Response);
    const faces = await reportFontFaces(page, new Set([at('inter-400.woff2'), at('inter-700.woff2')]));
    expect(faces.match(/@font-face/g)).toHaveLength(1);
    expect(faces).toContain('font-weight:700');
  });
});

describe("the page's linked style sheets in the capture's frames", () => {
  /** A head as the page has it: the theme's sheet, a component's styles after it, another origin's sheet. */
  function page() {
    const doc = document.implementation.createHTMLDocument('page');
    doc.head.innerHTML =
      '<link rel="stylesheet" href="/styles.css" media="all"><style>.component{}</style>' +
      '<link rel="stylesheet" href="https://fonts.example/other.css"><link rel="modulepreload" href="/a.js">';
    const [theme, other] = Array.from(doc.head.querySelectorAll('link[rel="stylesheet"]'));
    // A document made this way loads no linked files, so its links have no sheet of their own; the
    // property is defined by hand on each link.
    Object.defineProperty(theme, 'sheet', {
      value: { cssRules: [{ cssText: '.a { color: red; }' }, { cssText: '.b {}' }] },
    });
    Object.defineProperty(other, 'sheet', {
      value: {
        get cssRules(): never {
          throw new DOMException('', 'SecurityError');
        },
      },
    });
    return { doc, theme, other };
  }

  it('gives a frame the rules of each readable sheet where its link stood, and keeps the unreadable one linked', async () => {
    const { doc, theme, other } = page();
    const sheets = linkedSheets(doc);
    expect(sheets.carries(theme)).toBe(true);
    expect(sheets.carries(other)).toBe(false);

    // The capture copies the head without the links it carries.
    const frame = document.implementation.createHTMLDocument('frame');
    // The mark that `linkedSheets` set after the theme's link is copied with the rest, and it
    // tells `into` where the rules belong.
    frame.head.replaceChildren(
      ...Array.from(doc.head.children)
        .filter((node) => !sheets.carries(node))
        .map((node) => node.cloneNode(true)),
    );
    await sheets.into(frame);
    // The theme's rules come before the component's style, as their link did, so the component
    // still wins where both set a property. The `media` value moves over too.
    expect(Array.from(frame.head.children, (node) => node.outerHTML)).toEqual([
      '<style media="all">.a { color: red; }\n.b {}</style>',
      '<style>.component{}</style>',
      '<link rel="stylesheet" href="https://fonts.example/other.css">',
      '<link rel="modulepreload" href="/a.js">',
    ]);
  });

  it("leaves the page's head as it was once the report is done", () => {
    const { doc } = page();
    const before = doc.head.innerHTML;
    const sheets = linkedSheets(doc);
    // Shows that the marks were really there; without this check the last comparison would pass
    // even if nothing had been added.
    expect(doc.head.innerHTML).not.toBe(before);
    sheets.stop();
    expect(doc.head.innerHTML).toBe(before);
  });
});

describe('blobToBase64', () => {
  it('gives the bytes as plain Base64, without a data-address prefix', async () => {
    // 209 bytes give 280 Base64 characters, longer than the 76 at which MIME encoders break lines,
    // so the whitespace check has something to catch.
    const text = '%PDF-1.4 ' + 'x'.repeat(200);
    const base64 = await blobToBase64(new Blob([text], { type: 'application/pdf' }));
    expect(base64).not.toContain('data:');
    expect(base64).not.toMatch(/\s/);
    expect(atob(base64!)).toBe(text);
  });

  it('gives null for an empty file', async () => {
    expect(await blobToBase64(new Blob([]))).toBeNull();
  });
});

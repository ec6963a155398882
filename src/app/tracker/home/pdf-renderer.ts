import { InjectionToken } from '@angular/core';

import { type Extent, type ReportPage, reportPages } from './report-pages';

/** How the report differs from the screen it is drawn from, applied to a copy so the screen never changes. */
export interface ReportLayout {
  /** Put on the copy's root: the styles of the report's own layout. */
  snapshotClass: string;
  /** Parts of the screen the report leaves out. */
  omit: string;
  /** Kept at the width they have on screen, so what lies over a chart stays where it was drawn. */
  keepWidth: string;
}

/** The settings the renderer takes; only what the report sets. */
export interface PdfRenderOptions {
  margin: number;
  filename: string;
  image: { type: 'jpeg'; quality: number };
  html2canvas: { scale: number };
  jsPDF: { unit: 'in'; format: 'letter'; orientation: 'portrait' };
  /** Elements that a page break may not cut: each starts a new page when it would not fit. */
  pagebreak: { mode: 'css'[]; avoid: string[] };
  layout: ReportLayout;
}

/** Draws an element into a PDF; the renderer library loads only when a report is asked for. */
export interface PdfRenderer {
  render(element: HTMLElement, options: PdfRenderOptions): Promise<Blob>;
}

export const PDF_RENDERER = new InjectionToken<PdfRenderer>('PdfRenderer', {
  providedIn: 'root',
  factory: () => ({ render: renderReport }),
});

export const PDF_MARGIN_IN = 0.3;
/** US Letter, the paper a doctor's printer holds. */
export const PDF_PAGE_IN = { width: 8.5, height: 11 } as const;
const CSS_PX_PER_IN = 96;
/** The printable part of a page in screen pixels, as the renderer lays the report out. */
export const PAGE_INNER_PX = {
  width: (PDF_PAGE_IN.width - 2 * PDF_MARGIN_IN) * CSS_PX_PER_IN,
  height: (PDF_PAGE_IN.height - 2 * PDF_MARGIN_IN) * CSS_PX_PER_IN,
} as const;

const REPORT_LAYOUT: ReportLayout = {
  snapshotClass: 'home__report--snapshot',
  omit: '.hide-in-pdf',
  keepWidth: 'app-apex-charts',
};

export function pdfOptions(_element: HTMLElement): PdfRenderOptions {
  return {
    margin: PDF_MARGIN_IN,
    filename: 'track_my_progress.pdf',
    image: { type: 'jpeg', quality: 0.98 },
    html2canvas: { scale: 2 },
    jsPDF: { unit: 'in', format: 'letter', orientation: 'portrait' },
    // The greeting and each chart section stay whole: a page ends between them, never through a chart.
    pagebreak: { mode: ['css'], avoid: ['.home__card'] },
    layout: REPORT_LAYOUT,
  };
}

const CHART_SVG = 'svg.apexcharts-svg';
const XHTML = 'http://www.w3.org/1999/xhtml';
const CHART_PLACE = 'reportChart';
const CHART_PLACE_ATTRIBUTE = 'report-chart';

/** A chart of the copy still to be drawn: its markup, and the place its picture takes in the copy. */
export interface ChartPicture {
  svg: SVGSVGElement;
  place: HTMLElement;
}

/** The report's copy of the screen, and what it still needs before it is drawn. */
export interface ReportCopy {
  root: HTMLElement;
  charts: ChartPicture[];
  /** The page's styles when the copy was made. */
  styles: HTMLStyleElement[];
}

/**
 * The report's copy of the screen: its own layout on, the omitted parts gone, and a place for each chart
 * as a picture of itself. A year of days is thousands of chart shapes, which the capture would copy one
 * by one with their computed styles; one picture per chart is one element.
 */
export function reportCopy(element: HTMLElement, layout: ReportLayout): ReportCopy {
  const root = element.cloneNode(true) as HTMLElement;
  root.removeAttribute('id');
  root.classList.add(layout.snapshotClass);
  root.querySelectorAll(layout.omit).forEach((omitted) => omitted.remove());
  const widths = Array.from(element.querySelectorAll<HTMLElement>(layout.keepWidth), (kept) => kept.offsetWidth);
  root.querySelectorAll<HTMLElement>(layout.keepWidth).forEach((kept, index) => {
    if (!widths[index]) return;
    kept.style.width = `${widths[index]}px`;
    kept.style.alignSelf = 'center';
    kept.style.marginInline = 'auto';
  });
  // The page breaks are placed as soon as the copy is laid out: each picture keeps the size it has on
  // screen, so nothing moves once the breaks are in.
  const sizes = Array.from(element.querySelectorAll('img'), (image) => image.getBoundingClientRect());
  root.querySelectorAll('img').forEach((image, index) => {
    const size = sizes[index];
    if (!size?.width || !size.height) return;
    image.style.width = `${size.width}px`;
    image.style.height = `${size.height}px`;
  });
  const onScreen = Array.from(element.querySelectorAll<SVGSVGElement>(CHART_SVG), chartPlace);
  const charts = Array.from(root.querySelectorAll<SVGSVGElement>(CHART_SVG), (svg, index) => {
    const place = onScreen[index];
    place.dataset[CHART_PLACE] = String(index);
    svg.replaceWith(place);
    return { svg, place };
  });
  plainNames(root);
  return { root, charts, styles: Array.from(element.ownerDocument.head.querySelectorAll('style')) };
}

/** The picture's place, as large as the chart on screen and lined up as a picture is. */
function chartPlace(svg: SVGSVGElement): HTMLElement {
  const box = svg.getBoundingClientRect();
  const place = svg.ownerDocument.createElement('span');
  place.style.display = 'inline-block';
  place.style.width = `${Number(svg.getAttribute('width')) || box.width}px`;
  place.style.height = `${Number(svg.getAttribute('height')) || box.height}px`;
  return place;
}

/** What the chart library keeps on its shapes for its animations: nothing a picture shows. */
const ANIMATION_ATTRIBUTES = ['pathFrom', 'pathTo'];

/**
 * A chart as a picture's address: its markup, the texts in it escaped as markup text. A data address,
 * since a chart drawn from a file address would bar the page from being encoded.
 */
export function chartAddress(svg: SVGSVGElement): string {
  const selector = ANIMATION_ATTRIBUTES.map((name) => `[${name}]`).join(', ');
  svg
    .querySelectorAll(selector)
    .forEach((shape) => ANIMATION_ATTRIBUTES.forEach((name) => shape.removeAttribute(name)));
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
}

/**
 * A chart drawn at the capture's scale, a task for its markup to be read and one for it to be drawn:
 * the capture then copies finished pixels instead of drawing thousands of shapes in one go.
 */
async function chartRaster(chart: ChartPicture, scale: number): Promise<HTMLCanvasElement> {
  const address = chartAddress(chart.svg);
  await nextTask();
  const picture = new Image();
  picture.src = address;
  await loaded(picture);
  await nextTask();
  const raster = chart.place.ownerDocument.createElement('canvas');
  raster.width = Math.round(parseFloat(chart.place.style.width) * scale);
  raster.height = Math.round(parseFloat(chart.place.style.height) * scale);
  raster.style.width = chart.place.style.width;
  raster.style.height = chart.place.style.height;
  const context = raster.getContext('2d');
  if (!context) throw new Error('No canvas to draw a chart on');
  context.drawImage(picture, 0, 0, raster.width, raster.height);
  // Reading a pixel makes the drawing happen now rather than when the page is captured.
  context.getImageData(0, 0, 1, 1);
  return raster;
}

/** A picture ready to be drawn: decoded ahead where the engine does that for vector pictures too. */
async function loaded(picture: HTMLImageElement): Promise<void> {
  try {
    await picture.decode();
  } catch {
    if (picture.complete && !picture.naturalWidth) throw new Error('A chart could not be drawn');
    if (!picture.complete) {
      await new Promise((resolve, reject) => {
        picture.onload = resolve;
        picture.onerror = reject;
      });
    }
  }
}

/**
 * The capture copies every computed style, one property at a time, of all that lies inside an element
 * with a custom element's name. The components here are no custom elements of the browser: under a
 * plain name, with the same attributes, they take the same styles from the style sheets.
 */
function plainNames(root: HTMLElement): void {
  const views = root.ownerDocument.defaultView;
  const named = Array.from(root.querySelectorAll('*')).filter(
    (element) =>
      element.namespaceURI === XHTML &&
      element.localName.includes('-') &&
      !views?.customElements.get(element.localName),
  );
  for (const custom of named) {
    const plain = root.ownerDocument.createElement(custom.localName.replaceAll('-', ''));
    for (const { name, value } of Array.from(custom.attributes)) plain.setAttribute(name, value);
    plain.append(...Array.from(custom.childNodes));
    custom.replaceWith(plain);
  }
}

/**
 * Keeps the styles of the copy that the page drops while the report is drawn: the framework drops a
 * component's styles when its last instance leaves the screen, as a loading placeholder does when its
 * data arrives mid-report. Each one dropped goes into the copy's root, which keeps its layout; the
 * others stay the page's own, as a second copy of them would have the whole screen styled again.
 */
export function keptStyles(styles: readonly HTMLStyleElement[]) {
  const carried = new Set<HTMLStyleElement>();
  let root: HTMLElement | undefined;
  const carry = () => {
    const dropped = styles.filter((style) => !style.isConnected && !carried.has(style));
    if (!root || !dropped.length) return;
    dropped.forEach((style) => carried.add(style));
    root.prepend(...dropped.map((style) => style.cloneNode(true)));
  };
  const watch = new MutationObserver(carry);
  const head = styles[0]?.ownerDocument.head;
  if (head) watch.observe(head, { childList: true });
  return {
    /** From now on into `into`, with those dropped so far. */
    into(into: HTMLElement): void {
      root = into;
      carry();
    },
    stop: () => watch.disconnect(),
  };
}

/** A style sheet's rules; null where there is no sheet, or where it is another origin's, which keeps them to itself. */
function rulesOf(sheet: CSSStyleSheet | null): CSSRule[] | null {
  try {
    return sheet ? Array.from(sheet.cssRules) : null;
  } catch {
    return null;
  }
}

/** The name the copy's fonts go by, so the page's own text keeps its fonts as they are. */
export const REPORT_FONT_FAMILY = 'report-text';
// Ours: the theme's family, which every style reaches through this property.
const APP_FONT_FAMILY = 'Inter';
const FONT_FAMILY_PROPERTY = '--ion-font-family';
const REPORT_TEXT_ATTRIBUTE = 'data-report-text';

/**
 * The app's fonts that the page has fetched, as rules of the copy's own family with the files inside:
 * each block is captured in a frame of its own, which would fetch every font file again (all of them,
 * for every block, from a host that gives them no cache lifetime). Each file is read once per report,
 * from the browser's cache. Empty when there is nothing to carry.
 */
export async function reportFontFaces(doc: Document, fetched: ReadonlySet<string>): Promise<string> {
  const faces = Array.from(doc.styleSheets).flatMap((sheet) =>
    (rulesOf(sheet) ?? []).filter((rule): rule is CSSFontFaceRule => rule.cssText.startsWith('@font-face')),
  );
  // The theme's faces stand in the first screen's inline styles and again in the style sheet.
  const carried = new Set<string>();
  const rules = await Promise.all(
    faces.map(async (face) => {
      const family = face.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
      const file = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(face.style.getPropertyValue('src'))?.[1];
      if (family !== APP_FONT_FAMILY || !file) return '';
      const address = new URL(file, face.parentStyleSheet?.href ?? doc.baseURI).href;
      if (!fetched.has(address) || carried.has(address)) return '';
      carried.add(address);
      const reply = await fetch(address, { cache: 'force-cache' });
      if (!reply.ok) return '';
      const data = await dataAddress(await reply.blob());
      const descriptors = ['font-weight', 'font-style', 'unicode-range']
        .map((name) => [name, face.style.getPropertyValue(name)])
        .filter(([, value]) => value)
        .map(([name, value]) => `${name}:${value};`)
        .join('');
      return `@font-face{font-family:"${REPORT_FONT_FAMILY}";${descriptors}src:url("${data}")}`;
    }),
  );
  return rules.join('');
}

/** The copy draws its text in the fonts it carries; without them, in the page's. */
async function carryFonts(root: HTMLElement): Promise<void> {
  const view = root.ownerDocument.defaultView;
  const fetched = new Set(view?.performance.getEntriesByType('resource').map((entry) => entry.name));
  const faces = await reportFontFaces(root.ownerDocument, fetched).catch(() => '');
  if (!faces) return;
  const style = root.ownerDocument.createElement('style');
  root.setAttribute(REPORT_TEXT_ATTRIBUTE, '');
  // The root's text inherits the family it names; the rest names it through the theme's property, which
  // a component may set again below the root.
  const scope = `[${REPORT_TEXT_ATTRIBUTE}]`;
  style.textContent =
    faces +
    `${scope},${scope} *{${FONT_FAMILY_PROPERTY}:"${REPORT_FONT_FAMILY}",sans-serif}` +
    `${scope}{font-family:var(${FONT_FAMILY_PROPERTY})}`;
  root.prepend(style);
}

const SHEET_PLACE_ATTRIBUTE = 'data-report-sheet';

/**
 * The page's linked style sheets as their rules, which each capture's frame takes in place of the links:
 * a frame fetches every file its head links to, for every block, from a host that may give them no cache
 * lifetime. A mark stands in the page's head after each link while the report is drawn, so the rules
 * keep their place in the cascade. A sheet whose rules cannot be read (another origin's) keeps its link.
 */
export function linkedSheets(doc: Document) {
  const carried = new Set<Element>();
  const texts: { text: string; media: string | null }[] = [];
  const marks: HTMLElement[] = [];
  for (const link of Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel~="stylesheet" i]'))) {
    const rules = rulesOf(link.sheet);
    if (!rules) continue;
    const text = rules.map((rule) => rule.cssText).join('\n');
    const mark = doc.createElement('meta');
    mark.setAttribute(SHEET_PLACE_ATTRIBUTE, String(texts.length));
    texts.push({ text, media: link.getAttribute('media') });
    link.after(mark);
    marks.push(mark);
    carried.add(link);
  }
  return {
    /** A link the frames take as rules instead. */
    carries: (node: Element) => carried.has(node),
    /** A capture's frame gets each sheet's rules where its mark is, and the fonts they ask for. */
    async into(frame: Document): Promise<void> {
      for (const mark of Array.from(frame.querySelectorAll(`meta[${SHEET_PLACE_ATTRIBUTE}]`))) {
        const sheet = texts[Number(mark.getAttribute(SHEET_PLACE_ATTRIBUTE))];
        if (!sheet) continue;
        const style = frame.createElement('style');
        if (sheet.media) style.setAttribute('media', sheet.media);
        style.textContent = sheet.text;
        mark.replaceWith(style);
      }
      // Laid out with the rules, the frame asks for the fonts they name; the capture draws once they are in.
      void frame.body?.offsetHeight;
      await frame.fonts?.ready;
    },
    stop: () => marks.forEach((mark) => mark.remove()),
  };
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(reader.error));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * The rest of this task's work is the screen's; the report goes on in the next one. A message rather
 * than a timer, which the browser holds back a few milliseconds once timers nest.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The renderer's parts, each loaded in a task of its own. The library's packaged build carries its
 * parts and old browsers' polyfills in one script, which takes the screen for half a second to start;
 * its own modules start in a few milliseconds each.
 */
async function loadRenderer() {
  const { default: html2canvas } = await import('html2canvas');
  await nextTask();
  const { jsPDF } = await import('jspdf');
  await nextTask();
  const { default: html2pdf } = await import('html2pdf.js/src/index.js');
  return { html2canvas, jsPDF, html2pdf };
}

/**
 * The report, drawn a step at a time so that the screen keeps answering: each chart becomes its picture,
 * the renderer lays the copy out on pages in a layer nobody sees, each block of the layer is captured on
 * its own, and each page is put together from those pictures and encoded off the screen's thread.
 */
async function renderReport(element: HTMLElement, options: PdfRenderOptions): Promise<Blob> {
  const { layout, html2canvas: capture, margin, image, jsPDF: paper, pagebreak } = options;
  const copy = reportCopy(element, layout);
  const { html2canvas, jsPDF, html2pdf } = await loadRenderer();
  let overlay: HTMLElement | undefined;
  let sheets: ReturnType<typeof linkedSheets> | undefined;
  const styles = keptStyles(copy.styles);
  const rasters: HTMLCanvasElement[] = [];
  const pictures = new Map<Element, HTMLCanvasElement>();
  try {
    for (const chart of copy.charts) {
      await nextTask();
      rasters.push(await chartRaster(chart, capture.scale));
    }
    await nextTask();
    await carryFonts(copy.root);
    styles.into(copy.root);
    // The renderer lays the copy out at the page's width and moves each element it may not cut to the next page.
    const worker = html2pdf().set({ margin, jsPDF: paper, pagebreak, enableLinks: false }).from(copy.root);
    await worker.toContainer();
    const container = await worker.get('container');
    overlay = await worker.get('overlay');
    container.querySelectorAll<HTMLElement>(`[data-${CHART_PLACE_ATTRIBUTE}]`).forEach((place) => {
      place.replaceWith(rasters[Number(place.dataset[CHART_PLACE])]);
    });
    const { inner } = await worker.get('pageSize');
    styles.into(container.firstElementChild as HTMLElement);
    const layer = laidOut(container);
    sheets = linkedSheets(element.ownerDocument);
    const capturing = { ...capture, container, layer, sheets };
    for (const block of layer.blocks) {
      // A page break's spacer draws nothing.
      if (!block.hasChildNodes()) continue;
      await nextTask();
      pictures.set(block, await blockPicture(html2canvas, block, capturing));
    }
    const pdf = new jsPDF(paper);
    for (const [index, page] of reportPages(layer.extents, layer.height, inner.px.height).entries()) {
      await nextTask();
      const sheet = pageSheet(page, layer, pictures, capture.scale);
      const jpeg = await encoded(sheet, image.quality);
      if (index) pdf.addPage();
      pdf.addImage(
        jpeg,
        'JPEG',
        margin,
        margin,
        inner.width,
        (sheet.height * inner.width) / sheet.width,
        `page-${index}`,
      );
    }
    await nextTask();
    return pdf.output('blob');
  } finally {
    styles.stop();
    sheets?.stop();
    overlay?.remove();
    // A phone's browser holds a canvas's pixels until it is collected, and limits what all canvases hold.
    [...rasters, ...pictures.values()].forEach((canvas) => (canvas.width = canvas.height = 0));
  }
}

/** Where each block of the copy (the title, each section, the breaks) lies in the layer, in screen pixels. */
interface Layout {
  blocks: Element[];
  boxes: { left: number; top: number; width: number; height: number }[];
  extents: Extent[];
  width: number;
  height: number;
  /** The copy's own box and background, which shows between the blocks. */
  root: { top: number; height: number; background: string };
}

function laidOut(container: HTMLElement): Layout {
  const root = container.firstElementChild as HTMLElement;
  const origin = container.getBoundingClientRect();
  const place = (element: Element) => {
    const box = element.getBoundingClientRect();
    return { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height };
  };
  const blocks = Array.from(root.children).filter((child) => child.localName !== 'style');
  const boxes = blocks.map(place);
  const own = place(root);
  return {
    blocks,
    boxes,
    extents: boxes.map((box) => ({ top: box.top, bottom: box.top + box.height })),
    width: origin.width,
    height: origin.height,
    root: { top: own.top, height: own.height, background: getComputedStyle(root).backgroundColor },
  };
}

/** Room around a block for what it draws outside its box: its shadow. */
const BLOCK_EDGE_PX = 8;

interface Capturing {
  scale: number;
  container: HTMLElement;
  layer: Layout;
  sheets: ReturnType<typeof linkedSheets>;
}

/**
 * One block of the copy drawn on its own, as the only one in the layer, over a clear background: the
 * capture copies and draws only its elements, a task for the copy and one for the drawing, and its
 * pixels are finished in a task of their own.
 */
async function blockPicture(
  html2canvas: (element: HTMLElement, options: object) => Promise<HTMLCanvasElement>,
  block: Element,
  { scale, container, layer, sheets }: Capturing,
): Promise<HTMLCanvasElement> {
  const box = layer.boxes[layer.blocks.indexOf(block)];
  const picture = await html2canvas(block as HTMLElement, {
    scale,
    logging: false,
    backgroundColor: null,
    windowWidth: PAGE_INNER_PX.width,
    x: -BLOCK_EDGE_PX,
    y: -BLOCK_EDGE_PX,
    width: box.width + 2 * BLOCK_EDGE_PX,
    height: box.height + 2 * BLOCK_EDGE_PX,
    ignoreElements: (node: Element) =>
      container.contains(node)
        ? node !== block && layer.blocks.includes(node)
        : outside(node, container) || sheets.carries(node),
    onclone: (frame: Document) => sheets.into(frame),
  });
  await nextTask();
  // Reading a pixel has the block drawn now, not when its page is put together.
  picture.getContext('2d')?.getImageData(0, 0, 1, 1);
  return picture;
}

/** A page put together from the pictures of the blocks that reach into its band, where the layer has them. */
function pageSheet(
  page: ReportPage,
  layer: Layout,
  pictures: ReadonlyMap<Element, HTMLCanvasElement>,
  scale: number,
): HTMLCanvasElement {
  const sheet = document.createElement('canvas');
  // As large as the capture makes a picture of the whole layer's band.
  sheet.width = Math.floor(Math.ceil(layer.width) * scale);
  sheet.height = Math.floor(page.height * scale);
  const context = sheet.getContext('2d');
  if (!context) throw new Error('No canvas to put a page together on');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, sheet.width, sheet.height);
  context.fillStyle = layer.root.background;
  context.fillRect(0, (layer.root.top - page.top) * scale, sheet.width, layer.root.height * scale);
  for (const at of page.blocks) {
    const picture = pictures.get(layer.blocks[at]);
    if (!picture) continue;
    const box = layer.boxes[at];
    const left = Math.round((box.left - BLOCK_EDGE_PX) * scale);
    context.drawImage(picture, left, Math.round((box.top - page.top - BLOCK_EDGE_PX) * scale));
  }
  return sheet;
}

/** The capture copies only the page's head and the renderer's layer, not the whole app behind it. */
function outside(node: Element, layer: HTMLElement): boolean {
  return (node.ownerDocument.body.contains(node) && !node.contains(layer)) || fetchesInCapture(node);
}

/**
 * What the page's head links to but the capture's frame does not draw with: module preloads, preloads,
 * the icon and the manifest. Copied, each would be fetched again for every block, the screen's code
 * among them. (The style sheets the frame does draw with come as their rules: `linkedSheets`.)
 */
function fetchesInCapture(node: Element): boolean {
  return node.localName === 'link' && !/\bstylesheet\b/i.test(node.getAttribute('rel') ?? '');
}

/** A page as JPEG bytes, encoded away from the screen's thread. */
function encoded(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (jpeg) =>
        jpeg
          ? jpeg.arrayBuffer().then((bytes) => resolve(new Uint8Array(bytes)), reject)
          : reject(new Error('The page could not be encoded')),
      'image/jpeg',
      quality,
    ),
  );
}

/** The file as Base64 without line breaks or a data-address prefix; null when the reader gives nothing. */
export function blobToBase64(blob: Blob): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : null;
      const base64 = result ? result.slice(result.indexOf(',') + 1) : '';
      resolve(base64 || null);
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

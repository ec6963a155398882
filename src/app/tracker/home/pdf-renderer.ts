import { InjectionToken } from '@angular/core';

/** The settings the renderer takes; only what the report sets. */
export interface PdfRenderOptions {
  margin: number;
  filename: string;
  image: { type: 'jpeg'; quality: number };
  html2canvas: {
    scale: number;
    ignoreElements?: (node: Element) => boolean;
    onclone?: (document: Document) => unknown;
  };
  jsPDF: { unit: 'in'; format: [number, number]; orientation: 'portrait' };
}

/** Draws an element into a PDF; the renderer library loads only when a report is asked for. */
export interface PdfRenderer {
  render(element: HTMLElement, options: PdfRenderOptions): Promise<Blob>;
}

export const PDF_RENDERER = new InjectionToken<PdfRenderer>('PdfRenderer', {
  providedIn: 'root',
  factory: () => ({
    render: async (element, options) => {
      const [{ default: html2canvas }, { default: html2pdf }] = await Promise.all([
        import('html2canvas'),
        import('html2pdf.js'),
      ]);
      // Drawn where it stands, at the width the user sees, rather than re-laid out in a page-wide copy.
      const canvas = await html2canvas(element, options.html2canvas);
      // The page follows the picture actually drawn, so a late change of the layout never spills onto a second page.
      const format = pageFormat(canvas.width, canvas.height);
      return html2pdf()
        .set({ ...options, jsPDF: { ...options.jsPDF, format } })
        .from(canvas)
        .outputPdf('blob') as Promise<Blob>;
    },
  }),
});

export const PDF_PAGE_WIDTH_IN = 8.5;
export const PDF_MARGIN_IN = 0.3;
/** A little room below the picture, so rounding never pushes its last line onto a second page. */
const PAGE_ALLOWANCE_IN = 0.05;

/** A page 8.5 in wide that holds a picture of this width and height whole, never lying on its side. */
export function pageFormat(width: number, height: number): [number, number] {
  const inner = PDF_PAGE_WIDTH_IN - 2 * PDF_MARGIN_IN;
  const ratio = width > 0 ? height / width : 1;
  const pageHeight = Math.max(PDF_PAGE_WIDTH_IN, inner * ratio + 2 * PDF_MARGIN_IN + PAGE_ALLOWANCE_IN);
  return [PDF_PAGE_WIDTH_IN, Number(pageHeight.toFixed(3))];
}

export function pdfOptions(element: HTMLElement): PdfRenderOptions {
  const pictures = chartPictures(element);
  return {
    margin: PDF_MARGIN_IN,
    filename: 'track_my_progress.pdf',
    image: { type: 'jpeg', quality: 0.98 },
    html2canvas: {
      scale: 2,
      ignoreElements: (node) => skipInCapture(node, element),
      onclone: (copy) => placeChartPictures(copy, pictures),
    },
    jsPDF: { unit: 'in', format: pageFormat(element.scrollWidth, element.scrollHeight), orientation: 'portrait' },
  };
}

const CHART_SVG = 'svg.apexcharts-svg';
const CHART_MARK = 'data-pdf-chart';

interface ChartPicture {
  src: string;
  width: number;
  height: number;
}

/**
 * The capture copies the computed style of every element it clones, and a year of days is thousands
 * of chart shapes (and the rest of the app is more still): it skips what lies outside the report and
 * the charts' own shapes, and draws each chart from one picture of itself instead.
 */
function chartPictures(area: HTMLElement): ChartPicture[] {
  const serializer = new XMLSerializer();
  return Array.from(area.querySelectorAll<SVGSVGElement>(CHART_SVG)).map((svg, index) => {
    svg.parentElement?.setAttribute(CHART_MARK, String(index));
    const box = svg.getBoundingClientRect();
    return {
      src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(serializer.serializeToString(svg))}`,
      width: Number(svg.getAttribute('width')) || box.width,
      height: Number(svg.getAttribute('height')) || box.height,
    };
  });
}

function skipInCapture(node: Element, area: HTMLElement): boolean {
  if (area.contains(node)) return node.matches(CHART_SVG);
  // Keep the page's head (its styles) and the area's ancestors; leave the rest of the screen out.
  return node.ownerDocument.body.contains(node) && !node.contains(area);
}

/** The capture measures pictures as they are, so it waits until each one has loaded. */
function placeChartPictures(copy: Document, pictures: readonly ChartPicture[]): Promise<unknown> {
  const loads = Array.from(copy.querySelectorAll(`[${CHART_MARK}]`)).map((holder) => {
    const picture = pictures[Number(holder.getAttribute(CHART_MARK))];
    if (!picture) return undefined;
    const image = copy.createElement('img');
    image.width = picture.width;
    image.height = picture.height;
    image.alt = '';
    image.src = picture.src;
    holder.prepend(image);
    return image.decode().catch(() => undefined);
  });
  return Promise.all(loads);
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

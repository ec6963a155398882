import { InjectionToken } from '@angular/core';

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
  factory: () => ({
    render: async (element, { layout, html2canvas, ...settings }) => {
      const { default: html2pdf } = await import('html2pdf.js');
      // The renderer lays the copy out at the page's width in a layer of its own that nobody sees, and
      // moves each element it may not cut to the next page before it draws.
      return html2pdf()
        .set({
          ...settings,
          html2canvas: { ...html2canvas, windowWidth: PAGE_INNER_PX.width, ignoreElements: outsideRenderLayer },
        })
        .from(reportCopy(element, layout))
        .outputPdf('blob') as Promise<Blob>;
    },
  }),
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
const RENDER_LAYER = '.html2pdf__container';

/**
 * The report's copy of the screen: its own layout on, the omitted parts gone, and each chart a picture
 * of itself. A year of days is thousands of chart shapes, which the capture would copy one by one with
 * their computed styles; one picture per chart is one element.
 */
export function reportCopy(element: HTMLElement, layout: ReportLayout): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  copy.removeAttribute('id');
  copy.classList.add(layout.snapshotClass);
  copy.querySelectorAll(layout.omit).forEach((omitted) => omitted.remove());
  const widths = Array.from(element.querySelectorAll<HTMLElement>(layout.keepWidth), (kept) => kept.offsetWidth);
  copy.querySelectorAll<HTMLElement>(layout.keepWidth).forEach((kept, index) => {
    if (!widths[index]) return;
    kept.style.width = `${widths[index]}px`;
    kept.style.alignSelf = 'center';
    kept.style.marginInline = 'auto';
  });
  // The renderer places its page breaks as soon as the copy is laid out, before a picture may have loaded
  // in it: each one keeps the size it has on screen, so nothing moves once the breaks are in.
  const sizes = Array.from(element.querySelectorAll('img'), (image) => image.getBoundingClientRect());
  copy.querySelectorAll('img').forEach((image, index) => {
    const size = sizes[index];
    if (!size?.width || !size.height) return;
    image.style.width = `${size.width}px`;
    image.style.height = `${size.height}px`;
  });
  const pictures = Array.from(element.querySelectorAll<SVGSVGElement>(CHART_SVG), chartPicture);
  copy.querySelectorAll(CHART_SVG).forEach((svg, index) => svg.replaceWith(pictures[index]));
  // The framework drops a component's styles when its last instance leaves the screen, as a loading
  // placeholder does when its data arrives mid-report: the copy carries its own.
  const styles = Array.from(element.ownerDocument.head.querySelectorAll('style'), (style) => style.cloneNode(true));
  copy.prepend(...styles);
  return copy;
}

function chartPicture(svg: SVGSVGElement): HTMLImageElement {
  const box = svg.getBoundingClientRect();
  const image = svg.ownerDocument.createElement('img');
  image.width = Number(svg.getAttribute('width')) || box.width;
  image.height = Number(svg.getAttribute('height')) || box.height;
  image.style.width = `${image.width}px`;
  image.style.height = `${image.height}px`;
  image.alt = '';
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  return image;
}

/** The capture copies only the page's head and the renderer's layer, not the whole app behind it. */
function outsideRenderLayer(node: Element): boolean {
  const layer = node.ownerDocument.querySelector(RENDER_LAYER);
  if (!layer || layer.contains(node)) return false;
  return node.ownerDocument.body.contains(node) && !node.contains(layer);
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

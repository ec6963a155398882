// The renderer's own modules, as published beside its packaged build; only what the report uses of them.
declare module 'html2pdf.js/src/index.js' {
  interface PageSize {
    /** The printable part of the page, in the page's unit, and in whole screen pixels. */
    inner: { width: number; height: number; px: { width: number; height: number } };
  }

  interface Html2PdfWorker extends Promise<unknown> {
    set(options: object): Html2PdfWorker;
    from(source: HTMLElement): Html2PdfWorker;
    toContainer(): Html2PdfWorker;
    get(key: 'container' | 'overlay'): Promise<HTMLElement>;
    get(key: 'pageSize'): Promise<PageSize>;
  }

  const html2pdf: () => Html2PdfWorker;
  export default html2pdf;
}

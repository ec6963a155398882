import { blobToBase64, pdfOptions } from './pdf-renderer';

const area = (width: number, height: number) => {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollWidth', { value: width });
  Object.defineProperty(element, 'scrollHeight', { value: height });
  return element;
};

describe('the report page', () => {
  it.each([
    ['a phone-wide area five times as tall', 400, 2000, 0.6 + 7.9 * 5],
    ['an area as wide as tall', 400, 400, 7.9 + 0.6],
    ['a short wide area, kept portrait', 800, 200, 8.5],
  ])('is 8.5 in wide with 0.3 in margins for %s', (_name, width, height, pageHeight) => {
    const options = pdfOptions(area(width, height));
    expect(options.margin).toBe(0.3);
    expect(options.jsPDF.unit).toBe('in');
    expect(options.jsPDF.orientation).toBe('portrait');
    expect(options.jsPDF.format[0]).toBe(8.5);
    // The page holds the whole picture and barely more, never a second page.
    expect(options.jsPDF.format[1]).toBeGreaterThanOrEqual(pageHeight);
    expect(options.jsPDF.format[1]).toBeLessThan(pageHeight + 0.1);
  });

  it('keeps the renderer settings of the report', () => {
    expect(pdfOptions(area(400, 800))).toMatchObject({
      filename: 'track_my_progress.pdf',
      image: { type: 'jpeg', quality: 0.98 },
      html2canvas: { scale: 2 },
    });
  });
});

describe('blobToBase64', () => {
  it('gives the bytes as plain Base64, without a data-address prefix', async () => {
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

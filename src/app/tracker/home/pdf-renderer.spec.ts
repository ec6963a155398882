import { PAGE_INNER_PX, blobToBase64, pdfOptions, reportCopy } from './pdf-renderer';

describe('the report pages', () => {
  const options = pdfOptions(document.createElement('div'));

  it('are US Letter, portrait, with 0.3 in margins, and keep the renderer settings of the report', () => {
    expect(options).toMatchObject({
      margin: 0.3,
      filename: 'track_my_progress.pdf',
      image: { type: 'jpeg', quality: 0.98 },
      html2canvas: { scale: 2 },
      jsPDF: { unit: 'in', format: 'letter', orientation: 'portrait' },
    });
  });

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
    const kept = area.querySelectorAll(options.pagebreak.avoid.join(', '));
    expect(kept).toHaveLength(2);
  });
});

describe('the report copy', () => {
  const layout = pdfOptions(document.createElement('div')).layout;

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

  it('has the snapshot layout, leaves out what the report omits, and draws each chart as one picture', () => {
    const area = screen();
    const copy = reportCopy(area, layout);
    expect(copy.classList.contains(layout.snapshotClass)).toBe(true);
    expect(copy.id).toBe('');
    expect(copy.querySelector('.hide-in-pdf')).toBeNull();
    expect(copy.querySelector('svg')).toBeNull();
    const picture = copy.querySelector('app-apex-charts img') as HTMLImageElement;
    expect([picture.width, picture.height]).toEqual([320, 260]);
    expect(decodeURIComponent(picture.src)).toContain('<rect');
    area.remove();
  });

  it('carries the styles of the screen, which stay when a part of the screen goes away meanwhile', () => {
    const style = document.createElement('style');
    style.textContent = '.chart-skeleton__body { height: 190px; }';
    document.head.append(style);
    const copy = reportCopy(screen(), layout);
    style.remove();
    expect(Array.from(copy.querySelectorAll('style'), (kept) => kept.textContent)).toContain(style.textContent);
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

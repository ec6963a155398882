import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ERROR_MESSAGES } from '@core/config';
import { AppApiService } from '@core/http';
import { UtilService } from '@core/services/util.service';

import { PDF_RENDERER, blobToBase64, pdfOptions, type PdfRenderOptions } from './pdf-renderer';

/** The PDF report of the screen: drawn, sent to the back end, and opened at the address it answers with. */
@Injectable()
export class HomeReport {
  private readonly _api = inject(AppApiService);
  private readonly _utilService = inject(UtilService);
  private readonly _pdfRenderer = inject(PDF_RENDERER);
  private readonly _destroyRef = inject(DestroyRef);

  /** From the tap until the report's address opens or the report fails: one report at a time. */
  readonly downloading = signal(false);

  async downloadPDF(element: HTMLElement | undefined): Promise<void> {
    if (this.downloading()) return;
    if (!element) {
      this.downloading.set(false);
      return;
    }
    this.downloading.set(true);
    // The renderer draws the snapshot layout on a copy of the area, out of sight: the screen keeps its own.
    let base64: string | null;
    try {
      const pdf = await this._pdfRenderer.render(element, this.pdfOptions(element));
      base64 = await blobToBase64(pdf);
    } catch (error) {
      console.error('The PDF report could not be made', error);
      this._endReport();
      return;
    }
    if (!base64) {
      console.error('Error reading PDF blob: result is null');
      this._endReport();
      return;
    }
    this.getUrlPdf(base64);
  }

  pdfOptions(element: HTMLElement): PdfRenderOptions {
    return pdfOptions(element);
  }

  getUrlPdf(base64: string): void {
    this._api
      .getPdfFile(base64)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (reply) => (reply?.url ? this.openUrl(reply.url) : this._endReport()),
        // The upload asks the HTTP layer to stay quiet, so every failure is told here, once.
        error: () => this._endReport(),
        // A 401 ends the upload without a reply; the button must not stay busy.
        complete: () => this.downloading.set(false),
      });
  }

  openUrl(url: string): void {
    this.downloading.set(false);
    this._utilService.onOpenLink(url);
  }

  private _endReport(): void {
    this.downloading.set(false);
    void this._utilService.createToast(ERROR_MESSAGES.PDF_DOWNLOAD);
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { NgxExtendedPdfViewerModule, pdfDefaultOptions } from 'ngx-extended-pdf-viewer';

addIcons({ 'close-circle': closeCircle });

// The viewer's scripts are copied beside the app's own assets at build time.
pdfDefaultOptions.assetsFolder = 'assets/pdf-viewer';

/**
 * The terms document in a PDF viewer. Loaded on demand (its own chunk) by the side menu, so the
 * viewer's weight never reaches the start of the app.
 */
@Component({
  selector: 'layout-terms-modal',
  imports: [IonicModule, NgxExtendedPdfViewerModule],
  templateUrl: './terms-modal.component.html',
  styleUrl: './terms-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal element lives at the root of the app, outside any component's styles.
  encapsulation: ViewEncapsulation.None,
})
export class TermsModalComponent {
  private readonly _modalController = inject(ModalController);

  readonly document = 'assets/documents/t&c.pdf';

  close(): void {
    void this._modalController.dismiss().catch(() => false);
  }
}

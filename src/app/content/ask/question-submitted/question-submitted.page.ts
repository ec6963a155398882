import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { PageBackButton } from '@shared/page-back-button';

/** The thanks shown once a question has reached the experts. */
@Component({
  selector: 'app-question-submitted',
  templateUrl: './question-submitted.page.html',
  styleUrl: './question-submitted.page.scss',
  standalone: false,
})
export class QuestionSubmittedPage implements OnDestroy {
  private readonly _utilService = inject(UtilService);
  private readonly _backButton = new PageBackButton(inject(Platform), inject(Router), inject(ElementRef), () =>
    this._utilService.navigateTo(APP_ROUTES.MAKE_QUESTIONS),
  );

  ionViewDidEnter(): void {
    this._backButton.register();
  }

  ionViewWillLeave(): void {
    this._backButton.release();
  }

  ngOnDestroy(): void {
    this._backButton.release();
  }

  onDone(): void {
    void this._utilService.navigateTo(APP_ROUTES.MY_QUESTIONS);
  }
}

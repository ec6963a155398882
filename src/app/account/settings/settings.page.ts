import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import type { SelectOption } from '@core/models';
import { UtilService } from '@core/services/util.service';

import { PageBackButton } from '../page-back-button';

addIcons({ 'information-circle-outline': informationCircleOutline });

export const LANGUAGE_OPTIONS: readonly SelectOption[] = [
  { value: 'en', option: 'English' },
  { value: 'fr', option: 'French' },
];

/** Account settings. The choices live only while the page is open: nothing reads or keeps them yet. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage implements OnDestroy {
  private readonly _utilService = inject(UtilService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _formBuilder = inject(FormBuilder);
  private readonly _backButton = new PageBackButton(inject(Platform), inject(Router), inject(ElementRef), () =>
    this.onGoback(),
  );
  private _queryParams?: Subscription;

  readonly languageOptions = LANGUAGE_OPTIONS;
  form!: FormGroup;
  id: string | null = null;
  isInfoOpen = false;

  constructor() {
    this.buildForm();
  }

  ionViewWillEnter(): void {
    this._queryParams?.unsubscribe();
    this._queryParams = this._route.queryParamMap.subscribe((params) => (this.id = params.get('id')));
    // Each visit starts from empty choices.
    this.buildForm();
  }

  ionViewDidEnter(): void {
    this._backButton.register();
  }

  ionViewWillLeave(): void {
    this._queryParams?.unsubscribe();
    this._queryParams = undefined;
    this._backButton.release();
  }

  ngOnDestroy(): void {
    this._queryParams?.unsubscribe();
    this._backButton.release();
  }

  onGoback(): void {
    void this._utilService.navigateTo(
      APP_ROUTES.LEARN,
      this.id === null ? undefined : { queryParams: { id: this.id } },
    );
  }

  openInfo(): void {
    this.isInfoOpen = true;
  }

  private buildForm(): void {
    this.form = this._formBuilder.group({
      language: ['' as SelectOption | '', Validators.required],
      toggle: [false],
    });
  }
}

/*
 * Shows the account settings and keeps the state of one visit: the form, the id from the address
 * and whether the information pop-up is open. Entering follows the query parameters and builds a
 * new form; leaving stops following them and closes the pop-up. Going back, from the page or from
 * the device, runs through `onGoback`, which hands the id on to Learn.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import type { SelectOption } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';

// Ionicons draws an icon by name only once it is registered, so this runs when the file loads,
// before a template asks for it.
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage implements OnDestroy {
  private readonly _utilService = inject(UtilService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _formBuilder = inject(FormBuilder);
  private _queryParams?: Subscription;

  readonly languageOptions = LANGUAGE_OPTIONS;
  /** Built again on each visit. */
  readonly form = signal<FormGroup>(this._newForm());
  /**
   * Keeps its last value after the page is left; null means the address carries no id.
   */
  id: string | null = null;
  readonly isInfoOpen = signal(false);

  constructor() {
    // Registered in the constructor, so it is set up once per page instance and not on each entry.
    answerBackButtonWhileShown(() => this.onGoback());
  }

  ionViewWillEnter(): void {
    // A second entry without a leave between would otherwise keep two subscriptions, and only the
    // newer could be ended.
    this._queryParams?.unsubscribe();
    this._queryParams = this._route.queryParamMap.subscribe((params) => (this.id = params.get('id')));
    // Each visit starts from empty choices.
    this.form.set(this._newForm());
  }

  ionViewWillLeave(): void {
    this._queryParams?.unsubscribe();
    this._queryParams = undefined;
    // The page stays cached when left: it keeps no pop-up open behind the next one.
    this.isInfoOpen.set(false);
  }

  ngOnDestroy(): void {
    // Covers a page destroyed without `ionViewWillLeave` having run.
    this._queryParams?.unsubscribe();
  }

  onGoback(): void {
    // With id 7 Learn opens with `id=7`; with none the options are left out altogether, so no
    // empty parameter is sent.
    void this._utilService.navigateTo(
      APP_ROUTES.LEARN,
      this.id === null ? undefined : { queryParams: { id: this.id } },
    );
  }

  openInfo(): void {
    this.isInfoOpen.set(true);
  }

  private _newForm(): FormGroup {
    return this._formBuilder.group({
      language: ['' as SelectOption | '', Validators.required],
      toggle: [false],
    });
  }
}

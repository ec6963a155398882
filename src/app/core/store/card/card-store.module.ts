import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CardEffects } from './card.effects';
import { HealthContentEffects } from './health-content.effects';
import { cardFeature } from './card.selectors';

/**
 * The card slice and its effects. Imported by the lazy modules whose screens read it, so the first screen
 * does not carry it; importing it again is harmless (one reducer per key, one running instance per effect class).
 */
@NgModule({
  imports: [StoreModule.forFeature(cardFeature), EffectsModule.forFeature([CardEffects, HealthContentEffects])],
})
export class CardStoreModule {}

/*
 * Declares the four content components and exports them together with SharedModule, so a module
 * that imports this one can use both.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';

import { AskExpertBarComponent } from './ask-expert-bar.component';
import { ContentArticleColumnComponent, ContentQuizColumnComponent } from './content-columns.component';
import { ContentInfoComponent } from './content-info.component';

/**
 * Feeds both declarations and exports, so a component added here becomes usable outside too.
 */
const WIDGETS = [ContentInfoComponent, AskExpertBarComponent, ContentArticleColumnComponent, ContentQuizColumnComponent];

/** The pieces that the article and quiz pages share. */
@NgModule({
  declarations: WIDGETS,
  imports: [SharedModule],
  exports: [SharedModule, ...WIDGETS],
})
export class ContentWidgetsModule {}

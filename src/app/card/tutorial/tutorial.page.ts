import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';

/** One slide: its picture and its text (markup). */
export interface TutorialSlide {
  imageLink: string;
  description: string;
}

export const TUTORIAL_INFO: readonly TutorialSlide[] = [
  {
    imageLink: '/assets/images/tutorial-step-1.png',
    description:
      'Encuentra toda la información de tu tarjeta en un solo lugar: saldo, compras, pagos. <br><br> Al darle click en la tarjeta podrá ver el menú y todas las opciones de la tarjeta',
  },
  {
    imageLink: '/assets/images/tutorial-step-2.png',
    description: 'Consulta todos los movimientos <br> de tu tarjeta en un solo lugar',
  },
  {
    imageLink: '/assets/images/tutorial-step-3.png',
    description: '¿Tienes alguna duda o comentario? <br> Consulta la sección de Centro de ayuda.',
  },
];

/** What the carousel element offers the page. */
interface Carousel {
  activeIndex: number;
  slideNext(): void;
  slidePrev(): void;
}

/** Three slides that show around the card area. */
@Component({
  selector: 'app-tutorial',
  templateUrl: './tutorial.page.html',
  styleUrl: './tutorial.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialPage {
  private readonly _utilService = inject(UtilService);

  @ViewChild('carousel') carouselRef?: ElementRef<HTMLElement & { swiper?: Carousel }>;

  readonly tutorialInfo = TUTORIAL_INFO;
  readonly activeIndex = signal(0);

  private get _carousel(): Carousel | undefined {
    return this.carouselRef?.nativeElement.swiper;
  }

  /** Every slide change, by a swipe or a button. */
  onSlideChange(): void {
    this.activeIndex.set(this._carousel?.activeIndex ?? 0);
  }

  /** From the last slide this goes back to the first: the tutorial has no end of its own. */
  onNextSlide(): void {
    this._carousel?.slideNext();
    this.onSlideChange();
  }

  onGoBack(): void {
    this._carousel?.slidePrev();
    this.onSlideChange();
  }

  // The button reads "¿Dudas?" and the last slide points there: questions are answered in the help center.
  onClose(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }
}

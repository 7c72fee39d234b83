/*
 * Lets the user swipe through the opening slides, then pushes one of two further screens on the
 * navigation stack. The constructor schedules a Swiper over the template's slider element. Each
 * finished swipe passes its index through slideChanged into the slideIndex signal.
 */
import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { NavigationStack } from '../../platform/navigation-stack';
import { debugLog } from '../../utils/debug-log';

const SLIDES = [
  { title: 'Apprenez les langues en région Ostrevane', image: 'assets/imgs/slider-0.png' },
  {
    title: "Profitez de cours et d'activités adaptés aux besoins de chacun",
    image: 'assets/imgs/slider-1.png',
  },
  {
    title: 'Rejoignez une communauté multilingue pour pratiquer et progresser',
    image: 'assets/imgs/slider-2.png',
  },
];

@Component({
  selector: 'page-start',
  standalone: false,
  templateUrl: './start.html',
  styleUrl: './start.scss',
})
export class StartPage {
  private readonly nav = inject(NavigationStack);
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');

  protected readonly slides = SLIDES;
  private readonly slideCount = SLIDES.length;
  protected readonly slideIndex = signal(0);

  constructor() {
    debugLog('StartPage loaded');
    const destroyRef = inject(DestroyRef);
    // The required view query has no element until the template has rendered, so reading it
    // directly in the constructor would throw.
    afterNextRender(() => {
      const swiper = new Swiper(this.slider().nativeElement, {
        on: { slideChangeTransitionEnd: ({ activeIndex }) => this.slideChanged(activeIndex) },
      });
      destroyRef.onDestroy(() => swiper.destroy());
    });
  }

  protected goToCompleteProfile(): void {
    void this.nav.push('CompleteProfilePage');
  }

  protected goToConnectionPage(): void {
    void this.nav.push('ConnectionPage');
  }

  private slideChanged(activeIndex: number): void {
    // Keeps the index on an existing slide: with three slides, an activeIndex of 3 becomes 2.
    this.slideIndex.set(Math.min(activeIndex, this.slideCount - 1));
  }
}

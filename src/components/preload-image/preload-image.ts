import {
  Component,
  computed,
  ElementRef,
  inject,
  input,
  signal,
  type OnChanges,
} from '@angular/core';

/** An image box that shows a spinner until its picture has loaded, and for good if it never does. */
@Component({
  selector: 'preload-image',
  standalone: false,
  template: '<ion-spinner /><ng-content />',
  host: {
    '[class.img-loaded]': 'isLoaded()',
    '[class.has-ratio]': 'ratio()',
    '[style.aspect-ratio]': 'aspectRatio()',
  },
})
export class PreloadImage implements OnChanges {
  readonly alt = input<string>();
  readonly title = input<string>();
  readonly src = input<string>();
  /** Without one, the box takes the picture's own height. */
  readonly ratio = input<{ w: number; h: number }>();

  private readonly image = new Image();
  protected readonly isLoaded = signal(false);
  protected readonly aspectRatio = computed(() => {
    const ratio = this.ratio();
    return ratio && `${ratio.w} / ${ratio.h}`;
  });

  constructor() {
    const box = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    this.image.addEventListener('load', () => {
      box.append(this.image);
      this.isLoaded.set(true);
    });
  }

  ngOnChanges(): void {
    this.isLoaded.set(false);
    this.image.alt = this.alt() ?? this.image.alt;
    this.image.title = this.title() ?? this.image.title;
    this.image.src = this.src() ?? '';
  }
}

/*
 * Follows one image box through loading, display and reloading, with the load event fired by hand.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it, vi } from 'vitest';
import { ComponentsModule } from '../components.module';
import { PreloadImage } from './preload-image';

it('shows its picture once loaded, and loads again when any input changes', async () => {
  const image = new Image();
  // Hands the component an image the test also holds. It must be a plain function, since an arrow
  // function cannot be called with new.
  vi.spyOn(globalThis, 'Image').mockImplementationOnce(function () {
    return image;
  });
  const fixture = TestBed.configureTestingModule({ imports: [ComponentsModule] }).createComponent(
    PreloadImage,
  );
  const box = fixture.nativeElement as HTMLElement;
  const isLoadedAfter = async (change: () => void) => {
    change();
    await fixture.whenStable();
    return box.classList.contains('img-loaded');
  };

  fixture.componentRef.setInput('alt', 'Logo');
  fixture.componentRef.setInput('ratio', { w: 4, h: 3 });
  expect(await isLoadedAfter(() => fixture.componentRef.setInput('src', 'logo.png'))).toBe(false);
  expect(box.style.aspectRatio).toBe('4 / 3');
  expect(box.querySelector('img')).toBeNull();

  expect(await isLoadedAfter(() => image.dispatchEvent(new Event('load')))).toBe(true);
  // An undefined alt keeps the earlier text, yet still counts as a change and so clears the loaded
  // state.
  expect(await isLoadedAfter(() => fixture.componentRef.setInput('alt', undefined))).toBe(false);
  expect(box.querySelector('img')?.alt).toBe('Logo');
});

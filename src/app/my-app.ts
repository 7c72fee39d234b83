/*
 * Brings the app up: connects the navigation stack to the ion-nav element, waits for the platform,
 * loads the user's record and opens the first screen. The element exists once the view is built,
 * so the work begins in `ngAfterViewInit`. The start page depends on the record and is therefore
 * chosen after `initUser` has succeeded.
 */
import {
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
  type AfterViewInit,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { getStartPage } from '../models/start-page';
import { NavigationStack } from '../platform/navigation-stack';
import { onPhoneBackButton } from '../platform/phone-back-button';
import { StatusBar } from '../platform/status-bar';
import { UserServiceProvider } from '../providers/user-service/user-service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './my-app.html',
  styleUrl: './my-app.scss',
})
export class MyApp implements AfterViewInit {
  static readonly getStartPage = getStartPage;

  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBar);
  private readonly userService = inject(UserServiceProvider);
  protected readonly nav = inject(NavigationStack);
  private readonly stack = viewChild.required<unknown, ElementRef<HTMLIonNavElement>>('stack', {
    read: ElementRef,
  });

  protected readonly isUnreadable = signal(false);

  ngAfterViewInit(): void {
    this.nav.attach(this.stack().nativeElement);
    onPhoneBackButton(this.platform, () => this.nav.pop());
    void this.start();
  }

  protected retry(): void {
    // A reload runs the whole start again, `initUser` included.
    location.reload();
  }

  private async start(): Promise<void> {
    // The rule's screen replaces whatever the load address names, unless that is the deep link. So
    // nothing else is opened from it, and no screen is ever built before there is a record to show.
    const addressed = this.nav.addressed();
    if (addressed?.name === 'RedirectPage') await this.nav.openAlone(addressed);

    await this.platform.ready();
    try {
      await this.userService.initUser();
    } catch {
      // Without a record there is no start page to choose, so the method ends here, with the stack
      // detached and the flag set for the template.
      this.nav.detach();
      this.isUnreadable.set(true);
      return;
    }

    this.nav.followAddress();
    // During a redirect the root is left alone; setting it would replace the screen opened for the
    // deep link.
    if (!this.userService.isRedirecting) {
      const rootPage = MyApp.getStartPage(this.userService.record());
      // Not awaited, so the status bar is reset without waiting for the page to open.
      void this.nav.setRoot(rootPage);
    }
    await this.statusBar.reset();
  }
}

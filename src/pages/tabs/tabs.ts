import { Component, inject, signal, type Type } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles, compass, globe, home, personCircle } from 'ionicons/icons';
import type { PageName } from '../../models/page-name';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';

addIcons({ home, compass, 'md-globe': globe, chatbubbles, contact: personCircle });

interface Tab {
  readonly root: PageName;
  readonly icon: string;
  readonly title: string;
  show: boolean;
}

/** The tabs need no stacks of their own: what a tab's screen opens goes above the whole bar. */
@Component({
  selector: 'page-tabs',
  standalone: false,
  templateUrl: './tabs.html',
  styleUrl: './tabs.scss',
})
export class TabsPage {
  private readonly nav = inject(NavigationStack);

  protected readonly dynamicsTab: readonly Tab[] = [
    { root: 'Tab1Page', icon: 'home', title: 'Accueil', show: false },
    { root: 'Tab2Page', icon: 'compass', title: 'Découvrir', show: false },
    { root: 'Tab3Page', icon: 'md-globe', title: 'Communauté', show: false },
    { root: 'ToursPage', icon: 'chatbubbles', title: 'Évènements', show: true },
    { root: 'ProfilePage', icon: 'contact', title: 'Profil', show: true },
  ];
  protected readonly selected = signal<PageName | undefined>(undefined);
  /** The screens of the tabs selected so far. */
  protected readonly screens = signal<Partial<Record<PageName, Type<unknown>>>>({});

  constructor() {
    // Read once: a late probe must not move the buttons under the learner's finger.
    if (inject(UserServiceProvider).record().videoVersion) this.updateTabs();
    void this.select(this.dynamicsTab.filter(({ show }) => show)[0]);
    // Every screen that a tab opens has a title bar, which is most of the first one's wait.
    void import('../../components/title-bar/title-bar');
  }

  protected async select({ root }: Tab): Promise<void> {
    this.selected.set(root);
    const screen = await this.nav.load(root);
    this.screens.update((screens) => ({ ...screens, [root]: screen }));
  }

  private updateTabs(): void {
    for (const tab of this.dynamicsTab) tab.show = true;
  }
}

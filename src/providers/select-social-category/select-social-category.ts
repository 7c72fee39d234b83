import { inject, Injectable } from '@angular/core';
import { PRINCIPAL_SECTOR, SECONDARY_SECTOR } from '../../assets/social-categories';
import { ChoiceDialog } from '../../platform/choice-dialog';

type PairCallback = (principaleCategory: string, secondaryCategory: string) => void;

/** Asks for a socio-professional group, then for one of its sub-groups. */
@Injectable({ providedIn: 'root' })
export class SelectSocialCategoryProvider {
  private readonly dialog = inject(ChoiceDialog);

  /** The callback runs only when the learner has confirmed a choice in both dialogs. */
  showAlert(callback: PairCallback): void {
    void this.dialog
      .ask({ title: 'Catégorie principale', options: PRINCIPAL_SECTOR, okText: 'OK' })
      .then((group) => group && this.selectSecondarySector(group, callback));
  }

  selectSecondarySector(principaleCategory: string, callback: PairCallback): void {
    void this.dialog
      .ask({
        title: 'Catégorie secondaire',
        options: SECONDARY_SECTOR[principaleCategory],
        okText: 'OK',
      })
      .then((subGroup) => subGroup && callback(principaleCategory, subGroup));
  }
}

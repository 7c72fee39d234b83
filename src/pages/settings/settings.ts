/*
 * Edits the e-mail and the password, each behind its own mode flag. Typing changes the shared
 * record, and closing a field hands its value to the matching setter.
 */
import { Component, inject, signal } from '@angular/core';
import type { User } from '../../models/user';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

/** Both changes stay on the device: the account keeps its own login and password. */
@Component({
  selector: 'page-settings',
  standalone: false,
  templateUrl: './settings.html',
})
export class SettingsPage {
  private readonly userService = inject(UserServiceProvider);

  protected readonly user = this.userService.record;
  protected readonly editEmailMode = signal(false);
  protected readonly editPasswordMode = signal(false);

  constructor() {
    debugLog('SettingsPage loaded');
  }

  protected edit(changes: User): void {
    this.userService.edit(changes);
  }

  protected modifyEmail(): void {
    // The flag is read before it flips, so true here means the field is being closed.
    if (this.editEmailMode()) void this.userService.updateEmail(this.user().email);
    this.editEmailMode.update((editing) => !editing);
  }

  protected modifyPassword(): void {
    // Opening resets the password held in the record; closing saves the one it then holds.
    if (this.editPasswordMode()) void this.userService.updatePassword(this.user().password);
    else this.edit({ password: '' });
    this.editPasswordMode.update((editing) => !editing);
  }
}

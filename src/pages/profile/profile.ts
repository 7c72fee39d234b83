/*
 * Gives access to the learner's details, the settings and a contact form. The first two push
 * pages; the form is an Ionic alert whose answers go to the auth provider along with the user
 * record.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { once } from 'es-toolkit';
import { addIcons } from 'ionicons';
import { mail, settings } from 'ionicons/icons';
import { NavigationStack } from '../../platform/navigation-stack';
import { AuthProvider } from '../../providers/auth/auth';
import { UserServiceProvider } from '../../providers/user-service/user-service';

// Registered when the module loads, so that the icons can be found by name.
addIcons({ mail, settings });

@Component({
  selector: 'page-profile',
  standalone: false,
  templateUrl: './profile.html',
  styleUrl: './profile.scss',
})
export class ProfilePage {
  private readonly nav = inject(NavigationStack);
  private readonly alerts = inject(AlertController);
  private readonly auth = inject(AuthProvider);

  protected readonly user = inject(UserServiceProvider).record;

  protected seeProfile(): void {
    void this.nav.push('ProfileDetailsPage');
  }

  protected goToSettings(): void {
    void this.nav.push('SettingsPage');
  }

  protected async presentPrompt(): Promise<void> {
    // Ionic passes the inputs keyed by their names, so these two properties must match the names
    // given below. The record is read on sending, not on opening. Each opening builds a new
    // handler, so a later message can still be sent.
    const send = ({ email, question }: { email: string; question: string }) =>
      this.auth.sendMail(email, question, this.user());
    const alert = await this.alerts.create({
      header: 'Nous contacter',
      inputs: [
        { name: 'email', placeholder: 'Votre e-mail', value: this.user().email ?? '' },
        { name: 'question', placeholder: 'Votre question' },
      ],
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        // The button can still be tapped while the dialog fades out.
        { text: 'Envoyer', handler: once(send) },
      ],
    });
    await alert.present();
  }
}

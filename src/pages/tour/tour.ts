/*
 * Shows the one event handed over as a navigation parameter, and leaves for the user's start page
 * when there is none.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, location as mapMarker, person } from 'ionicons/icons';
import { getStartPage } from '../../models/start-page';
import { tourColour, tourTypeToString, type Tour } from '../../models/tour';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';

addIcons({ pin: mapMarker, person, 'md-calendar': calendar });

@Component({
  selector: 'page-tour',
  standalone: false,
  templateUrl: './tour.html',
  styleUrl: './tour.scss',
})
export class TourPage implements OnInit {
  /** Missing when the screen is opened from its address, which names no event. */
  readonly tour = input<Tour>();

  private readonly nav = inject(NavigationStack);

  /**
   * Holds the record function itself, not its result, so each call reads the current user.
   */
  protected readonly user = inject(UserServiceProvider).record;
  protected readonly tourTypeToString = tourTypeToString;
  protected readonly tourColour = tourColour;

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the check waits for ngOnInit. setRoot replaces
    // the whole stack, which leaves no empty event screen to go back to.
    if (!this.tour()) void this.nav.setRoot(getStartPage(this.user()));
  }
}

/*
 * Offers the events from the tours service and opens a chosen one on the navigation stack.
 */
import { Component, inject } from '@angular/core';
import { tourColour, tourTypeToString, type Tour } from '../../models/tour';
import { NavigationStack } from '../../platform/navigation-stack';
import { ToursServiceProvider } from '../../providers/tours-service/tours-service';
import { UserServiceProvider } from '../../providers/user-service/user-service';

@Component({
  selector: 'page-tours',
  standalone: false,
  templateUrl: './tours.html',
  styleUrl: './tours.scss',
})
export class ToursPage {
  private readonly nav = inject(NavigationStack);

  protected readonly tours = inject(ToursServiceProvider).getTours();
  protected readonly user = inject(UserServiceProvider).record;
  protected readonly tourTypeToString = tourTypeToString;
  protected readonly tourColour = tourColour;

  protected goToTour(tour: Tour): void {
    // The key tour must match the input name in TourPage, which receives the object through it. A
    // repeated call is ignored while a push of TourPage is still pending.
    void this.nav.push('TourPage', { params: { tour } });
  }
}

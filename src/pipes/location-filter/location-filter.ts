import { Pipe, type PipeTransform } from '@angular/core';
import { getDistanceFromLatLonInKm } from '../../utils/coordinates';

interface Point {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/**
 * Whole kilometres from the learner to a point, or null while either position is unknown. Impure,
 * because a late position is written into the same record object.
 */
@Pipe({ name: 'locationFilter', standalone: false, pure: false })
export class LocationFilterPipe implements PipeTransform {
  transform(user: Point, coordinates: Point): number | null {
    const { latitude, longitude } = coordinates;
    if (user.latitude == null || user.longitude == null || latitude == null || longitude == null) {
      return null;
    }
    return Math.round(
      getDistanceFromLatLonInKm(user.latitude, user.longitude, latitude, longitude),
    );
  }
}

/*
 * Holds the fixed rankings, one list per timespan. The other learners are written out here, while
 * the learner's own points come from the shared demonstration data.
 */
import { DEMONSTRATION } from '../../assets/demonstration';

/**
 * The table below is keyed by this type, so a new timespan will not compile until it has a list.
 */
export type Timespan = 'thisWeek' | 'overall';

/**
 * A list mixes these rows with the string 'gap', which has to be ruled out before a field is read.
 */
interface Rank {
  readonly position: number;
  /**
   * A bare name, without folder or extension.
   */
  readonly avatar: string;
  /** Missing from the learner's own row. */
  readonly name?: string;
  /**
   * Falls as the position grows. To fit between its neighbours, the learner's figure should lie
   * between 79 and 87 this week and between 164 and 168 overall.
   */
  readonly xp: number;
}

/** The first five, a gap, and the learner between two neighbours. */
export const RANKINGS: Record<Timespan, readonly (Rank | 'gap')[]> = {
  thisWeek: [
    { position: 1, avatar: 'avatar1', name: 'Maëlys_B', xp: 849 },
    { position: 2, avatar: 'avatar5', name: 'MamieGlotte', xp: 808 },
    { position: 3, avatar: 'avatar4', name: 'idriss.k', xp: 764 },
    { position: 4, avatar: 'avatar1', name: 'Fatou92', xp: 698 },
    { position: 5, avatar: 'avatar2', name: 'Barberousse', xp: 675 },
    'gap',
    { position: 974, avatar: 'avatar8', name: 'PapyJo', xp: 87 },
    { position: 975, avatar: 'avatartest', xp: DEMONSTRATION.weeklyXp },
    { position: 976, avatar: 'avatar7', name: 'Clochette', xp: 79 },
  ],
  overall: [
    { position: 1, avatar: 'avatar8', name: 'DonMarcel', xp: 3864 },
    { position: 2, avatar: 'avatar2', name: 'tom_tom', xp: 3114 },
    { position: 3, avatar: 'avatar3', name: 'Linh-Anh', xp: 2989 },
    { position: 4, avatar: 'avatar5', name: 'Odile54', xp: 2801 },
    { position: 5, avatar: 'avatar1', name: 'AwaSpeaks', xp: 2649 },
    'gap',
    { position: 13490, avatar: 'avatar6', name: 'Nour_H', xp: 168 },
    { position: 13491, avatar: 'avatartest', xp: DEMONSTRATION.totalXp },
    { position: 13492, avatar: 'avatar5', name: 'Ginette', xp: 164 },
  ],
};

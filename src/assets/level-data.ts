/*
 * Lists the level codes from lowest to highest, beginning below A1.
 */
import type { LevelCode } from '../models/user';

export const LEVELS: readonly LevelCode[] = ['A1-', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

/*
 * Gives its template a fixed list of level names and calls debugLog when built.
 */
import { Component } from '@angular/core';
import { debugLog } from '../../utils/debug-log';

/**
 * The order matters: opacity falls from 1 to 0.06 down the list.
 */
const NEXT_LEVELS = [
  { name: 'EXPLORATEUR', opacity: 1 },
  { name: 'ÉMISSAIRE', opacity: 0.54 },
  { name: 'AMBASSADEUR', opacity: 0.25 },
  { name: 'FANATIQUE', opacity: 0.06 },
];

@Component({
  selector: 'page-xp-level',
  standalone: false,
  templateUrl: './xp-level.html',
  styleUrl: './xp-level.scss',
})
export class XpLevelPage {
  protected readonly nextLevels = NEXT_LEVELS;

  constructor() {
    debugLog('XpLevelPage loaded');
  }
}

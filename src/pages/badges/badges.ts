/*
 * Shows a fixed list of badges, the same for each learner, since nothing here reads the user
 * record.
 */
import { Component } from '@angular/core';
import { debugLog } from '../../utils/debug-log';

/**
 * Spread into each unfilled place, so that those differ in opacity alone.
 */
const EMPTY_PLACE = { icon: 'assets/imgs/no-badge-icon.png', title: '', description: '' };

/**
 * The titled badges carry no opacity, so the template must cope with its absence. The empty places
 * go from 1 through 0.6 to 0.3, fading towards the end.
 */
const BADGES: readonly { icon: string; title: string; description: string; opacity?: number }[] = [
  {
    icon: 'assets/imgs/boomerang-icon.png',
    title: 'Boomerang',
    description: 'Vous êtes revenu-e après 10 jours d’inactivité.',
  },
  {
    icon: 'assets/imgs/checkpoint-icon.png',
    title: 'Checkpoint',
    description: 'Vous avez fini votre première leçon.',
  },
  {
    icon: 'assets/imgs/blunder-icon.png',
    title: 'Blunder',
    description: 'Vous apprenez même en faisant des erreurs.',
  },
  {
    icon: 'assets/imgs/starter-icon.png',
    title: 'Starter',
    description: 'Vous avez complété votre premier exercice.',
  },
  { ...EMPTY_PLACE, opacity: 1 },
  { ...EMPTY_PLACE, opacity: 0.6 },
  { ...EMPTY_PLACE, opacity: 0.3 },
];

@Component({
  selector: 'page-badges',
  standalone: false,
  templateUrl: './badges.html',
  styleUrl: './badges.scss',
})
export class BadgesPage {
  protected readonly badges = BADGES;

  constructor() {
    debugLog('BadgesPage loaded');
  }
}

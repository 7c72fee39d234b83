/*
 * Serves the bundled languages as a list in their own order and as a map by name, where a repeated
 * name keeps its last row.
 */
import { Injectable } from '@angular/core';
import { LANGUAGES } from '../../assets/languages-data';
import type { Language } from '../../models/language';

@Injectable({ providedIn: 'root' })
export class LanguagesRepoProvider {
  private readonly languages = new Map<string, Language>(LANGUAGES.map((row) => [row.name, row]));

  getMap(): ReadonlyMap<string, Language> {
    return this.languages;
  }

  getLanguages(): readonly Language[] {
    return LANGUAGES;
  }
}

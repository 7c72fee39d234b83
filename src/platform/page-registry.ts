import { InjectionToken, type Type } from '@angular/core';
import type { PageName } from '../models/page-name';
import type { Tour } from '../models/tour';

export type PageRegistry = Record<
  PageName,
  {
    /** The screen's address after "#/". A piece that starts with ":" is a parameter. */
    readonly segment: string;
    /** Loads the screen's page module. */
    readonly load: () => Promise<{ readonly page: Type<unknown> }>;
  }
>;

export const PAGES = new InjectionToken<PageRegistry>('PAGES');

/** The screens that take parameters. Each key is an input of that screen. */
export interface PageParams {
  LearningObjectivesPage: { restart: boolean };
  RedirectPage: { userId: string };
  TourPage: { tour: Tour };
}

export interface Destination {
  readonly name: PageName;
  readonly params?: Record<string, unknown>;
}

export function addressOf(registry: PageRegistry, { name, params }: Destination): string {
  const fill = (_: string, key: string) => encodeURIComponent(String(params?.[key]));
  return `#/${registry[name].segment.replace(/:(\w+)/g, fill)}`;
}

/** The screen that an address names: none for an unknown or a malformed one. */
export function destinationOf(registry: PageRegistry, address: string): Destination | undefined {
  for (const name of Object.keys(registry) as PageName[]) {
    const pattern = registry[name].segment.replace(/:(\w+)/g, '(?<$1>[^/?]+)');
    const match = new RegExp(`^#/${pattern}/?(\\?|$)`).exec(address);
    if (!match) continue;
    try {
      const params = Object.entries(match.groups ?? {}).map(
        ([key, text]) => [key, decodeURIComponent(text)] as const,
      );
      return { name, params: Object.fromEntries(params) };
    } catch {
      return undefined;
    }
  }
  return undefined;
}

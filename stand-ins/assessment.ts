/*
 * Answers GET on any path with one page, read once at creation.
 */
import { readFileSync } from 'node:fs';
import { Hono } from 'hono';

export function assessmentSite() {
  const page = readFileSync(new URL('assessment.html', import.meta.url), 'utf8');
  return new Hono().get('*', (context) => context.html(page));
}

import { spawnSync, type SpawnSyncOptions } from 'node:child_process';

/** The Angular CLI, to be run by Node itself: a shell would mangle its JSON arguments. */
export const NG = 'node_modules/@angular/cli/bin/ng.js';

/** Ends the command with a one-line message and no stack trace. */
export function fail(problem: unknown): never {
  console.error(problem instanceof Error ? problem.message : problem);
  process.exit(1);
}

/** Runs a program to its end, and ends the command with it if it fails. */
export function run(command: string, args: string[], options: SpawnSyncOptions = {}): void {
  const { status, error } = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (error) fail(error);
  if (status !== 0) process.exit(status ?? 1);
}

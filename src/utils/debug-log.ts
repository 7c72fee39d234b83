/** The app's debug log: plain lines, no levels. */
export function debugLog(line: unknown): void {
  console.log(line);
}

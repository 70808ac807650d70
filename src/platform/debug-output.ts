/**
 * The program's one debug output: a line on the developer console, at the debug level, which a
 * browser shows only when its debug messages are turned on. Nothing else in the product writes to
 * the console; failures go to crash reporting.
 */
export function debugOutput(line: string): void {
  console.debug(line);
}

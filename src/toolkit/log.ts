/**
 * The one replaceable debug-print hook. Start-up replaces it by a silent one,
 * so debug output of the app's parts never reaches the log in a running app.
 */
export type DebugPrint = (message: string) => void;

const consoleDebugPrint: DebugPrint = (message) => console.log(message);
let hook: DebugPrint = consoleDebugPrint;

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(print: DebugPrint): void {
  hook = print;
}

export function resetDebugPrint(): void {
  hook = consoleDebugPrint;
}

/** The plain print: stays on when the debug-print hook is silenced (ad and report messages). */
export function plainPrint(message: string): void {
  console.log(message);
}

/** The platform's developer log, where list loading writes its lines. */
export function developerLog(message: string): void {
  console.debug(message);
}

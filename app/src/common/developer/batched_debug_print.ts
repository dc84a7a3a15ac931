// Soon, but not in the middle of the next request's or frame's work: a line waits until the thread is idle
// (a second at most while it stays busy).
const IDLE_WAIT_MS = 1000;

function whenIdle(flush: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: IDLE_WAIT_MS });
  else setTimeout(flush, 0);
}

/** A line to print, or what writes it when it is printed: its text then costs nothing until then. */
export type DebugLine = string | (() => string);

/**
 * A debug print that writes its lines in order, all that came before the thread was next idle
 * together: a request's timing line or a logged event then costs neither the work that printed it
 * nor what runs right after it anything (a console with a debugger attached costs milliseconds a
 * line at a slow CPU). A line given as a function is written when the batch is.
 */
export function batchedDebugPrint(
  write: (text: string) => void = (text) => console.debug(text),
  later: (flush: () => void) => void = whenIdle,
): (line: DebugLine) => void {
  let lines: DebugLine[] = [];
  const flush = () => {
    const batch = lines;
    lines = [];
    write(batch.map(textOf).join('\n'));
  };
  return (line) => {
    if (lines.length === 0) later(flush);
    lines.push(line);
  };
}

/** The text of `line`. */
export function textOf(line: DebugLine): string {
  return typeof line === 'string' ? line : line();
}

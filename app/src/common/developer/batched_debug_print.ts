// Soon, but not in the middle of the next request's or frame's work: a line waits until the thread is idle
// (a second at most while it stays busy).
const IDLE_WAIT_MS = 1000;

function whenIdle(flush: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: IDLE_WAIT_MS });
  else setTimeout(flush, 0);
}

/**
 * A debug print that writes its lines in order, all that came before the thread was next idle
 * together: a request's timing line or a logged event then costs neither the work that printed it
 * nor what runs right after it anything (a console with a debugger attached costs milliseconds a
 * line at a slow CPU).
 */
export function batchedDebugPrint(
  write: (text: string) => void = (text) => console.debug(text),
  later: (flush: () => void) => void = whenIdle,
): (text: string) => void {
  let lines: string[] = [];
  const flush = () => {
    const batch = lines;
    lines = [];
    write(batch.join('\n'));
  };
  return (text) => {
    if (lines.length === 0) later(flush);
    lines.push(text);
  };
}

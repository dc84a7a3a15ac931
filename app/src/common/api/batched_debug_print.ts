/**
 * A debug print that writes its lines in order, all that came in one turn together, once the
 * thread is free: a request's timing line then costs its reply nothing (a console with a debugger
 * attached costs milliseconds a line at a slow CPU).
 */
export function batchedDebugPrint(
  write: (text: string) => void = (text) => console.debug(text),
  later: (flush: () => void) => void = (flush) => setTimeout(flush, 0),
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

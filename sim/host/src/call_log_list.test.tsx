import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CallLog, type LoggedCall } from './call_log.ts';
import {
  CALL_LOG_OVERSCAN_ROWS,
  CALL_LOG_ROW_PX,
  CallLogList,
  drawnRowRange,
  rowPart,
} from './call_log_list.tsx';
import { useCallLogWindow } from './call_log_window.ts';

const channel = (name: string) => `dev.frontend.courier.brisel.BGCourierHostFunction.${name}`;

let rowRenders = 0;
const row = (call: LoggedCall) => {
  rowRenders++;
  return [rowPart('strong', undefined, call.name)];
};

function Panel({ log }: { log: CallLog }) {
  const snapshot = useCallLogWindow(log);
  return (
    <>
      <h2>{snapshot.count}</h2>
      <CallLogList snapshot={snapshot} testId="list" row={row} />
    </>
  );
}

/** One more call, taken in with the next frame: the rows drawn then, and what that call cost the page. */
async function oneCall(log: CallLog, container: HTMLElement, name: string) {
  const list = container.querySelector('[data-testid="list"] ol')!;
  let added = 0;
  let removed = 0;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      added += record.addedNodes.length;
      removed += record.removedNodes.length;
    }
  });
  observer.observe(list, { childList: true });
  const rendersBefore = rowRenders;
  const count = Number(container.querySelector('h2')!.textContent) + 1;
  act(() => void log.record('primary', 'engine→host', channel(name), null, null));
  await waitFor(() => expect(container.querySelector('h2')!.textContent).toBe(String(count)));
  await new Promise((resolve) => setTimeout(resolve, 0));
  observer.disconnect();
  return {
    rowsDrawn: list.querySelectorAll('li').length,
    rowsRendered: rowRenders - rendersBefore,
    rowsAdded: added,
    rowsRemoved: removed,
  };
}

describe('CallLogList', () => {
  it('costs the page no more per call after 1,000 calls than after 10: a constant count of rows drawn', async () => {
    const log = new CallLog();
    // Counts row renders: the development checks' second render would be counted too.
    const { container } = render(<Panel log={log} />, { reactStrictMode: false });
    act(() => {
      for (let i = 0; i < 9; i++) log.record('primary', 'engine→host', channel(`early${i}`), null, null);
    });
    await waitFor(() => expect(container.querySelector('h2')!.textContent).toBe('9'));
    const afterTen = await oneCall(log, container, 'tenth');
    act(() => {
      for (let i = 0; i < 989; i++) log.record('primary', 'engine→host', channel(`late${i}`), null, null);
    });
    await waitFor(() => expect(container.querySelector('h2')!.textContent).toBe('999'));
    const afterThousand = await oneCall(log, container, 'thousandth');

    // With no layout the view is taken as 672 px tall: 16 rows in view and 4 beyond its edge.
    // The view follows the newest calls: each call draws its own row, and past a full view one leaves.
    expect(afterTen).toEqual({ rowsDrawn: 10, rowsRendered: 1, rowsAdded: 1, rowsRemoved: 0 });
    expect(afterThousand).toEqual({
      rowsDrawn: 16 + CALL_LOG_OVERSCAN_ROWS,
      rowsRendered: 1,
      rowsAdded: 1,
      rowsRemoved: 1,
    });
    expect(container.querySelector('[data-testid="list"] li:last-child')!.textContent).toBe('thousandth');
    // The list still spans every row of its window, so the scroll bar tells how long the log is.
    const list = container.querySelector<HTMLElement>('[data-testid="list"] ol')!;
    const drawn = 16 + CALL_LOG_OVERSCAN_ROWS;
    const spanned =
      (parseFloat(list.style.paddingTop) + parseFloat(list.style.paddingBottom)) / CALL_LOG_ROW_PX;
    expect(spanned + drawn).toBeGreaterThanOrEqual(200);
  });

  it.each([
    // total, scrollTop, view px, [first, end)
    [0, 0, 440, [0, 0]],
    [5, 0, 440, [0, 5]],
    [300, 0, 440, [0, 14]],
    [300, 44 * 100, 440, [96, 114]],
    [300, 44 * 295, 440, [291, 300]],
    [300, 44 * 400, 440, [300, 300]],
    [5, 'end', 440, [0, 5]],
    [300, 'end', 440, [286, 300]],
  ] as const)('of %s rows at %s px in a %s px view draws %j', (total, top, view, range) => {
    expect(drawnRowRange(total, top, view)).toEqual(range);
  });
});

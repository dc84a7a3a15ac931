import { useCallback, useEffect, useState } from 'react';
import { standInCall } from 'sim_service/stand_in_calls';
import type { StandInCallValue } from 'sim_service/stand_in_thread';
import type { StandInCallName, StandInThreadCalls } from 'sim_service/stand_in_thread_calls';

/**
 * What the panel reads of the stand-in, which answers from its own thread: undefined until the
 * first answer, read again by `reread` and when the arguments change. `show` draws a value the panel
 * has just asked for at once (a ticked box stays ticked), until the next answer.
 */
export function useStandInReading<K extends StandInCallName>(
  name: K,
  ...args: Parameters<StandInThreadCalls[K]>
): [StandInCallValue<K> | undefined, () => void, (shown: StandInCallValue<K>) => void] {
  const [value, setValue] = useState<StandInCallValue<K> | undefined>(undefined);
  const [round, setRound] = useState(0);
  const reread = useCallback(() => setRound((n) => n + 1), []);
  const asked = JSON.stringify(args);
  useEffect(() => {
    let current = true;
    standInCall(name, ...(JSON.parse(asked) as Parameters<StandInThreadCalls[K]>)).then(
      (answer) => {
        if (current) setValue(() => answer);
      },
      (error: unknown) => console.error('the stand-in did not answer the panel', error),
    );
    return () => {
      current = false;
    };
  }, [name, asked, round]);
  return [value, reread, setValue];
}

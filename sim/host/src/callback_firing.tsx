import { useState } from 'react';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { describeCallbackReply, refusalOf } from './callback_refusal.ts';
import { PRIMARY_ENGINE, type SimHost } from './sim_host.ts';
import styles from './host_page.module.css';

/**
 * Fires host callbacks at the chosen engine and keeps a line to show: the callback and engine,
 * waiting until its reply arrives, then the reply (or, for none, why the engine refused the
 * message). `setResult` shows a line of the panel's own.
 */
export function useCallbackFiring(host: SimHost) {
  const [engine, setEngine] = useState(PRIMARY_ENGINE);
  const [result, setResult] = useState('');
  const fire = async (callback: string, args: CodecValue) => {
    setResult(`${callback} [${engine}]: 응답 대기 중…`);
    const reply = await host.fire(callback, args, engine);
    setResult(`${callback} [${engine}]: ${describeCallbackReply(reply, refusalOf(callback, args))}`);
  };
  return { engine, setEngine, result, setResult, fire };
}

/** The choice of the engine a callback goes to; `selectLabel` names the list itself besides its label. */
export function EngineSelect({
  engines,
  engine,
  onChange,
  selectLabel,
}: {
  engines: readonly string[];
  engine: string;
  onChange: (engine: string) => void;
  selectLabel?: string;
}) {
  return (
    <label className={styles.field}>
      엔진
      <select aria-label={selectLabel} value={engine} onChange={(e) => onChange(e.target.value)}>
        {engines.map((name) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
    </label>
  );
}

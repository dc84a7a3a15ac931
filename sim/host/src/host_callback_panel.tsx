import { useState } from 'react';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { EngineSelect, useCallbackFiring } from './callback_firing.tsx';
import type { SimHost } from './sim_host.ts';
import { CALLBACK_GROUPS, type CallbackSample } from './host_callback_samples.ts';
import styles from './host_page.module.css';
import own from './host_callback_panel.module.css';

/** Sends any host callback of a group to an engine with arguments edited as JSON, and shows the reply. */
export function HostCallbackPanel({ host, engines }: { host: SimHost; engines: readonly string[] }) {
  const [groupIndex, setGroupIndex] = useState(0);
  const group = CALLBACK_GROUPS[groupIndex];
  const [callback, setCallback] = useState<CallbackSample>(group.callbacks[0]);
  const [args, setArgs] = useState(JSON.stringify(group.callbacks[0].args));
  const { engine, setEngine, result, setResult, fire } = useCallbackFiring(host);

  const choose = (sample: CallbackSample) => {
    setCallback(sample);
    setArgs(JSON.stringify(sample.args));
  };

  const send = async () => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(args);
    } catch {
      setResult('인자가 올바른 JSON이 아닙니다.');
      return;
    }
    if (!Array.isArray(parsed)) {
      setResult('인자는 JSON 목록이어야 합니다.');
      return;
    }
    await fire(callback.name, parsed.length === 0 ? null : (parsed as CodecValue));
  };

  return (
    <section className={styles.group} aria-label="호스트 콜백">
      <h2 className={own.title}>호스트 콜백</h2>
      <div className={styles.actions}>
        <label className={styles.field}>
          묶음
          <select
            aria-label="묶음"
            value={groupIndex}
            onChange={(e) => {
              const index = Number(e.target.value);
              setGroupIndex(index);
              choose(CALLBACK_GROUPS[index].callbacks[0]);
            }}
          >
            {CALLBACK_GROUPS.map((g, index) => (
              <option key={g.label} value={index}>
                {g.label}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.field}>
          콜백
          <select
            aria-label="콜백"
            value={callback.name}
            onChange={(e) =>
              choose(group.callbacks.find((c) => c.name === e.target.value) ?? group.callbacks[0])
            }
          >
            {group.callbacks.map((c) => (
              <option key={c.name} value={c.name}>
                {c.name}
              </option>
            ))}
          </select>
        </label>
        <EngineSelect engines={engines} engine={engine} onChange={setEngine} selectLabel="엔진" />
      </div>
      <label>
        인자 (JSON 목록)
        <textarea
          className={own.args}
          value={args}
          onChange={(e) => setArgs(e.target.value)}
          spellCheck={false}
        />
      </label>
      <div className={styles.actions}>
        <button type="button" onClick={() => void send()}>
          보내기
        </button>
        {/* The official blog directory reloads on this event, which the native screens send. */}
        <button type="button" onClick={() => void fire('refresh', ['official_blog', {}])}>
          공식블로그 새로고침
        </button>
      </div>
      <output className={styles.reply} aria-label="보낸 콜백의 응답">
        {result}
      </output>
    </section>
  );
}

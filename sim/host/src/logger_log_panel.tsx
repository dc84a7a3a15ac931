import { memo } from 'react';
import type { CallLog, LoggedCall } from './call_log.ts';
import { useCallLogWindow } from './call_log_window.ts';
import { describeValue } from './describe_value.ts';
import styles from './host_page.module.css';

/** The three logger channel families, by the label the panel shows them under. */
export const LOGGER_FAMILIES = [
  { label: 'Kesto', prefix: 'dev.frontend.courier.kesto.' },
  { label: 'VordaLog', prefix: 'dev.frontend.courier.vordalog.' },
  { label: 'Scenio', prefix: 'dev.frontend.courier.scenio_plugin.' },
] as const;

export function loggerFamilyOf(channel: string): string | undefined {
  return LOGGER_FAMILIES.find((f) => channel.startsWith(f.prefix))?.label;
}

/** The call log narrowed to the loggers' channels, so their events can be read at a glance. */
export function LoggerLogPanel({ log }: { log: CallLog }) {
  const { runs, count } = useCallLogWindow(log, isLoggerCall);
  return (
    <section className={styles.group} aria-label="로그">
      <div className={styles.logHeader}>
        <h2>로그 ({count})</h2>
      </div>
      <ol className={styles.log} data-testid="logger-log">
        {runs.map((run) => (
          <LoggerRun key={run[0]!.seq} calls={run} />
        ))}
      </ol>
    </section>
  );
}

const isLoggerCall = (call: LoggedCall) => loggerFamilyOf(call.channel) !== undefined;

/** A run of logger calls; a full run never changes, so it is drawn once. */
const LoggerRun = memo(function LoggerRun({ calls }: { calls: readonly LoggedCall[] }) {
  return calls.map((call) => <LoggerRow key={call.seq} call={call} />);
});

const LoggerRow = memo(function LoggerRow({ call }: { call: LoggedCall }) {
  return (
    <li className={styles.call}>
      <span className={styles.arrow}>{call.direction === 'engine→host' ? '→' : '←'}</span>{' '}
      <span className={styles.engine}>{loggerFamilyOf(call.channel)}</span> <strong>{call.name}</strong>{' '}
      <span className={styles.engine}>[{call.engine}]</span>
      <div className={styles.detail}>{describeValue(call.message)}</div>
    </li>
  );
});

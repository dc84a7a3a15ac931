import { memo } from 'react';
import type { CallLog, LoggedCall } from './call_log.ts';
import { useCallLogWindow } from './call_log_window.ts';
import { CallLogList } from './call_log_list.tsx';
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
  const snapshot = useCallLogWindow(log, isLoggerCall);
  return (
    <section className={styles.group} aria-label="로그">
      <div className={styles.logHeader}>
        <h2>로그 ({snapshot.count})</h2>
      </div>
      <CallLogList snapshot={snapshot} testId="logger-log" row={(call) => <LoggerRow call={call} />} />
    </section>
  );
}

const isLoggerCall = (call: LoggedCall) => loggerFamilyOf(call.channel) !== undefined;

const LoggerRow = memo(function LoggerRow({ call }: { call: LoggedCall }) {
  return (
    <>
      <span className={styles.arrow}>{call.direction === 'engine→host' ? '→' : '←'}</span>{' '}
      <span className={styles.engine}>{loggerFamilyOf(call.channel)}</span> <strong>{call.name}</strong>{' '}
      <span className={styles.engine}>[{call.engine}]</span>
      <div className={styles.detail}>{describeValue(call.message)}</div>
    </>
  );
});

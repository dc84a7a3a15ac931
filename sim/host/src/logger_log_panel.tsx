/*
 * Narrows the shared call log to the logger channels and draws it as a list with a count. A
 * channel's prefix decides both whether a call is listed and which family label its row carries,
 * so a new entry in LOGGER_FAMILIES is enough to add a family.
 */
import type { CallLog, LoggedCall } from './call_log.ts';
import { useCallLogWindow } from './call_log_window.ts';
import { CallLogList, rowPart, type CallLogRowContent } from './call_log_list.tsx';
import { describeValue } from './describe_value.ts';
import styles from './host_page.module.css';

/** The three logger channel families, by the label the panel shows them under. */
export const LOGGER_FAMILIES = [
  { label: 'Kesto', prefix: 'dev.frontend.courier.kesto.' },
  { label: 'VordaLog', prefix: 'dev.frontend.courier.vordalog.' },
  { label: 'Scenio', prefix: 'dev.frontend.courier.scenio_plugin.' },
] as const;

/**
 * Gives undefined for a channel of no family, which the filter relies on. A channel such as
 * 'dev.frontend.courier.kesto.KestoHostFunction.send' gives 'Kesto'.
 */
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
      <CallLogList snapshot={snapshot} testId="logger-log" row={loggerRow} />
    </section>
  );
}

/**
 * Kept at module level so that the hook is handed the same function on each render.
 */
const isLoggerCall = (call: LoggedCall) => loggerFamilyOf(call.channel) !== undefined;

/**
 * The filter has already dropped calls without a family, so the empty fallback for the label only
 * satisfies the type.
 */
function loggerRow(call: LoggedCall): CallLogRowContent {
  return [
    rowPart('span', styles.arrow, call.direction === 'engine→host' ? '→' : '←'),
    ' ',
    rowPart('span', styles.engine, loggerFamilyOf(call.channel) ?? ''),
    ' ',
    rowPart('strong', undefined, call.name),
    ' ',
    rowPart('span', styles.engine, '[', call.engine, ']'),
    rowPart('br', undefined),
    rowPart('span', styles.detail, describeValue(call.message)),
  ];
}

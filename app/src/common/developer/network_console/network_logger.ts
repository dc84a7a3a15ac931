import type { NetworkLogLevel } from '@/common/api/network_log';

/** One network record: its texts by key, in the order they were written. */
export type NetworkLogRecord = Record<string, string>;

/** How many records are kept: the oldest goes when a new one would pass it. */
export const NETWORK_LOG_CAPACITY = 500;

/** The kept records, oldest first; the console shows them and its clear action empties them. */
export const networkLogData: NetworkLogRecord[] = [];

type Print = (level: NetworkLogLevel, text: string) => void;

const consolePrint: Print = (level, text) => {
  if (level === 'error') console.error(text);
  else console.debug(text);
};

/**
 * Keeps each record handed in, as a copy in its key order, and writes it to the debug output as one
 * "<key>: <value>" line per entry. Never fails towards the request that made the record.
 */
export class NetworkLogger {
  constructor(
    private readonly print: Print = consolePrint,
    private readonly records: NetworkLogRecord[] = networkLogData,
    private readonly capacity = NETWORK_LOG_CAPACITY,
  ) {}

  d(record: Readonly<NetworkLogRecord>): void {
    this._log('debug', record);
  }

  e(record: Readonly<NetworkLogRecord>): void {
    this._log('error', record);
  }

  private _log(level: NetworkLogLevel, record: Readonly<NetworkLogRecord>): void {
    const copy: NetworkLogRecord = { ...record };
    try {
      this.print(
        level,
        Object.entries(copy)
          .map(([key, value]) => `${key}: ${value}`)
          .join('\n'),
      );
    } catch {
      // a console that refuses the text must not lose the record
    }
    this.records.push(copy);
    if (this.records.length > this.capacity) this.records.splice(0, this.records.length - this.capacity);
  }
}

export const networkLogger = new NetworkLogger();

/** Whether a record tells of a failure: one of its keys begins with "error". */
export function isError(record: Readonly<NetworkLogRecord>): boolean {
  return Object.keys(record).some((key) => key.toLowerCase().startsWith('error'));
}

/** The record's values in order, one a line, without the keys: what a long press copies. */
export function toText(record: Readonly<NetworkLogRecord>): string {
  return Object.values(record).join('\n');
}

/** The text a search looks in: "{key: value, …}". */
export function searchText(record: Readonly<NetworkLogRecord>): string {
  return `{${Object.entries(record)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** The records a search shows, newest first; every record for an empty search. */
export function shownRecords(records: readonly NetworkLogRecord[], search: string): NetworkLogRecord[] {
  const needle = search.toLowerCase();
  const found = needle === '' ? records : records.filter((r) => searchText(r).toLowerCase().includes(needle));
  return [...found].reverse();
}

/** Empties the kept records (the console's clear action). */
export function clearNetworkLog(records: NetworkLogRecord[] = networkLogData): void {
  records.length = 0;
}

/** Marks a record the console has opened. */
export function markRead(record: NetworkLogRecord): void {
  record.isRead = 'true';
}

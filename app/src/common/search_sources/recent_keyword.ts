import { parseStandardDateTime } from '@/common/converter/converter';
import { formatDatePattern } from '@/common/format/date_pattern';

/** What the keyword views take: a recent keyword or a suggestion. */
export interface SearchKeyword {
  readonly text: string;
  readonly dateString: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date-time text the store keeps: "2024-03-05 14:07:09.123", no zone. */
function localDateTimeText(date: Date): string {
  return `${formatDatePattern(date, 'yyyy-MM-dd HH:mm:ss')}.${pad(date.getMilliseconds(), 3)}`;
}

/** One search the user made, newest first in the store; equal by text whatever the date. */
export class RecentKeyword implements SearchKeyword {
  constructor(
    readonly text: string,
    readonly date: Date,
  ) {}

  /**
   * The stored JSON text, its date read by the standard date-time parser; null when it is not an
   * object with a text and a readable date.
   */
  static fromStoredText(stored: string): RecentKeyword | null {
    let json: unknown;
    try {
      json = JSON.parse(stored);
    } catch {
      return null;
    }
    if (typeof json !== 'object' || json === null) return null;
    const { text, date } = json as Record<string, unknown>;
    if (typeof text !== 'string' || typeof date !== 'string') return null;
    const parsed = parseStandardDateTime(date);
    return parsed ? new RecentKeyword(text, parsed) : null;
  }

  toStoredText(): string {
    return JSON.stringify({ text: this.text, date: localDateTimeText(this.date) });
  }

  /** "03.05." */
  get dateString(): string {
    return `${pad(this.date.getMonth() + 1)}.${pad(this.date.getDate())}.`;
  }

  /** 1 when this one is older, -1 when newer: sorting with it puts the newest first. */
  isBefore(other: RecentKeyword): number {
    const a = this.date.getTime();
    const b = other.date.getTime();
    return a < b ? 1 : a > b ? -1 : 0;
  }

  equals(other: unknown): boolean {
    return other instanceof RecentKeyword && other.text === this.text;
  }

  toAutoCompleteKeyword(): AutoCompleteKeyword {
    return new AutoCompleteKeyword(this.text, this.date);
  }

  toString(): string {
    return `RecentKeyword(text: ${this.text}, date: ${localDateTimeText(this.date)})`;
  }
}

/** A suggestion, dated when the same text is among the scope's recent keywords. */
export class AutoCompleteKeyword implements SearchKeyword {
  constructor(
    readonly text: string,
    readonly date: Date | null = null,
  ) {}

  /** "3.5.", or "" without a date. */
  get dateString(): string {
    return this.date ? `${this.date.getMonth() + 1}.${this.date.getDate()}.` : '';
  }

  toString(): string {
    return `AutoCompleteKeyword(text: ${this.text}, date: ${this.date ? localDateTimeText(this.date) : 'null'})`;
  }
}

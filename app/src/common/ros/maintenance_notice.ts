import { parseLocalMinute } from '@/common/format/date_pattern';
import { READY_MAINTENANCE_RESULT } from './maintenance_result.ts';

const ADVANCE_NOTICE_MS = 6 * 60 * 60 * 1000;

export interface MaintenanceNoticeFields {
  readonly fromTime: string;
  readonly toTime: string;
  readonly noticeMessage: string;
  readonly maintenanceMessage: string;
  readonly result: string;
}

/** The service's maintenance notice and, once computed, where now lies relative to its window. */
export class MaintenanceNotice {
  readonly fromTime: string;
  readonly toTime: string;
  readonly noticeMessage: string;
  readonly maintenanceMessage: string;
  result: string;
  resultMessage?: string;
  readyMaintenance?: boolean;
  maintenance?: boolean;

  constructor(fields: MaintenanceNoticeFields) {
    this.fromTime = fields.fromTime;
    this.toTime = fields.toTime;
    this.noticeMessage = fields.noticeMessage;
    this.maintenanceMessage = fields.maintenanceMessage;
    this.result = fields.result;
  }

  /**
   * Sets `maintenance` (now strictly inside the window) or `readyMaintenance` (now within the six
   * hours before it). Empty times leave both unset; an unreadable time throws.
   */
  computeTime(now: Date = new Date()): void {
    if (this.maintenance !== undefined && this.readyMaintenance !== undefined) return;
    if (this.fromTime === '' || this.toTime === '') return;
    const from = parseLocal(this.fromTime);
    const to = parseLocal(this.toTime);
    const nowMs = now.getTime();
    if (from < nowMs && to > nowMs) {
      this.maintenance = true;
      return;
    }
    if (nowMs < from && from - nowMs <= ADVANCE_NOTICE_MS) {
      this.readyMaintenance = true;
      this.result = READY_MAINTENANCE_RESULT;
      return;
    }
    this.maintenance = false;
    this.readyMaintenance = false;
  }

  get isMaintenance(): boolean {
    this.computeTime();
    return this.maintenance ?? false;
  }

  get isReadyMaintenance(): boolean {
    this.computeTime();
    return this.readyMaintenance ?? false;
  }

  toJson(): Record<string, unknown> {
    return {
      fromTime: this.fromTime,
      toTime: this.toTime,
      noticeMessage: this.noticeMessage,
      maintenanceMessage: this.maintenanceMessage,
      result: this.result,
      resultMessage: this.resultMessage ?? null,
      readyMaintenance: this.readyMaintenance ?? null,
      maintenance: this.maintenance ?? null,
    };
  }
}

// Read on the 24-hour clock, as the service writes it ("13:30" comes as such): a window announced
// for "12:30" starts at half past noon, where a 12-hour reading would move it to half past midnight.
function parseLocal(text: string): number {
  const time = parseLocalMinute(text.trim());
  if (Number.isNaN(time)) throw new Error(`unreadable maintenance time: ${text}`);
  return time;
}

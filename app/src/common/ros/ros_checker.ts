import type { ApiClient } from '@/common/api/api_client';
import type { MaintenanceNotice } from './maintenance_notice.ts';
import { READY_MAINTENANCE_RESULT } from './maintenance_result.ts';
import type { RosPreferences } from './ros_preferences.ts';

export const MAINTENANCE_NOTICE_PATH = '/razezurizezidi/blog-api/maintenanceNotice';

/** What the maintenance check needs from the rest of the engine. */
export interface RosCheckerDeps {
  client(): ApiClient;
  userAgent(): string;
  /** Whether the signed-in user has seen the advance notice, kept with the user's preferences. */
  readonly preferences: Pick<
    RosPreferences,
    'getRosReadyMaintenancePopupAlreadyViewed' | 'setRosReadyMaintenancePopupAlreadyViewed'
  >;
  openSimpleAlertPopup(message: string): void;
  openRosReadyMaintenancePopup(message: string): void;
  logErrorStackTrace(error: unknown): void;
}

/** Reads the service's maintenance notice and shows the alert or the advance-notice popup. */
export class RosChecker {
  constructor(private readonly deps: RosCheckerDeps) {}

  /**
   * True while the service is in maintenance; shows the alert (during maintenance, `showPopup`)
   * or the advance popup (before it, `showReadyMaintenancePopup`, unless silenced). Any failure
   * yields false and shows nothing.
   */
  async isRosError(showPopup = true, showReadyMaintenancePopup = false): Promise<boolean> {
    try {
      const notice = await this.findMaintenanceNotice();
      const message = this.getRosMessage(notice);
      if (!notice.isMaintenance && !notice.isReadyMaintenance) {
        await this.deps.preferences.setRosReadyMaintenancePopupAlreadyViewed(false);
        return false;
      }
      if (message !== '') {
        if (showPopup && notice.isMaintenance) {
          this.deps.openSimpleAlertPopup(message);
          return true;
        }
        if (
          showReadyMaintenancePopup &&
          notice.isReadyMaintenance &&
          !(await this.deps.preferences.getRosReadyMaintenancePopupAlreadyViewed())
        ) {
          this.deps.openRosReadyMaintenancePopup(message);
        }
      }
      return notice.isMaintenance;
    } catch {
      return false;
    }
  }

  /** The current notice with its window computed; fails when it cannot be fetched or read. */
  async findMaintenanceNotice(): Promise<MaintenanceNotice> {
    try {
      const reply = await this.deps.client().get<Record<string, unknown>>(MAINTENANCE_NOTICE_PATH, {
        options: {
          headers: { 'User-Agent': this.deps.userAgent() },
          contentType: 'application/xml',
          extra: { format: 'xml' },
        },
      });
      // Reading the window's times takes a date parser the app's first screen never needs.
      const { MaintenanceNotice } = await import('./maintenance_notice.ts');
      const blog = (reply.data?.blog ?? {}) as Record<string, unknown>;
      // A value the reply lacks, or an element with no content, reads as the text "null": a time
      // that cannot be read, so the check fails. An empty time (nothing planned) comes as "".
      const text = (key: string) => (blog[key] == null ? 'null' : String(blog[key]));
      const notice = new MaintenanceNotice({
        fromTime: text('fromTime'),
        toTime: text('toTime'),
        noticeMessage: text('noticeMessage'),
        maintenanceMessage: text('maintenanceMessage'),
        result: text('result'),
      });
      notice.computeTime();
      return notice;
    } catch (error) {
      this.deps.logErrorStackTrace(error);
      throw error;
    }
  }

  /** The text shown in the alert or the popup; "" when it cannot be built. */
  getRosMessage(notice: MaintenanceNotice): string {
    try {
      const body =
        notice.result === READY_MAINTENANCE_RESULT ? notice.noticeMessage : notice.maintenanceMessage;
      return `점검 내용 : ${body}\n\n점검 일시 :\n${notice.fromTime}~${notice.toTime}`.trim();
    } catch {
      return '';
    }
  }
}

/** The maintenance notice the stand-in announces; empty times mean no maintenance is planned. */
export interface MaintenanceNoticeRow {
  fromTime: string;
  toTime: string;
  noticeMessage: string;
  maintenanceMessage: string;
  result: string;
}

export const MAINTENANCE_TABLE = 'maintenanceNotice';

export function seedMaintenanceNotice(): MaintenanceNoticeRow {
  return {
    fromTime: '',
    toTime: '',
    noticeMessage: '보다 안정적인 서비스를 위해 블로그 시스템 점검이 예정되어 있습니다.',
    maintenanceMessage: '블로그 시스템 점검 중입니다. 점검 시간 동안 서비스 이용이 제한됩니다.',
    result: 'SUCCESS',
  };
}

const HOUR_MS = 3_600_000;

// The service's times are Seoul wall-clock text, "yyyy-MM-dd HH:mm".
function seoulTime(epochMs: number): string {
  return new Date(epochMs + 9 * HOUR_MS).toISOString().slice(0, 16).replace('T', ' ');
}

/** The notice of a maintenance from an hour before `nowMs` to an hour after it, or of none. */
export function maintenanceNoticeAround(on: boolean, nowMs: number): MaintenanceNoticeRow {
  return {
    ...seedMaintenanceNotice(),
    ...(on ? { fromTime: seoulTime(nowMs - HOUR_MS), toTime: seoulTime(nowMs + HOUR_MS) } : {}),
  };
}

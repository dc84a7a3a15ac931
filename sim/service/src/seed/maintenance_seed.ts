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

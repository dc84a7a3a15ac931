import { useEffect, useRef } from 'react';
import { SimpleAlertPopup } from '@/common/widget/alert_popup/simple_alert_popup';
import type { ForceUpdateEnvironment } from './force_update_environment.ts';
import { openNoticeLink } from './notice_link.ts';

/** The dialog's title: the version the update requires, then " 버전 업데이트 안내". */
export function forceUpdateTitle(requiredVersion: string): string {
  return `${requiredVersion} 버전 업데이트 안내`;
}

/** The dialog's message; on Android with the store-cache advice under an empty line. */
export function forceUpdateMessage(installedVersion: string, isAndroid: boolean): string {
  const lines = ['더 좋아진 보르다 블로그 앱을 만나보세요!', `현재 설치된 버전은 ${installedVersion} 입니다`];
  if (isAndroid) {
    lines.push(
      '',
      '업데이트 버튼이 보이지 않을 경우',
      '사용하고 계신 기기의 Google Play 스토어 앱 캐시 및 데이터를 삭제해 주세요.',
    );
  }
  return lines.join('\n');
}

/**
 * The required-update dialog: its one button, and the back action, open the latest notice's store
 * link; it never closes itself.
 */
export function ForceUpdateDialog({ environment }: { environment: ForceUpdateEnvironment }) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openLink = () => {
    if (!mounted.current) return;
    // A link the system cannot open does nothing visible; the dialog stays.
    openNoticeLink(environment.appLink()).catch(() => undefined);
  };
  return (
    <SimpleAlertPopup
      // The notice names the version the update requires.
      title={forceUpdateTitle(environment.requiredVersion())}
      message={forceUpdateMessage(environment.appVersion(), environment.runsOnAndroid())}
      okButtonTitle="지금 업데이트하기"
      onTap={openLink}
    />
  );
}

/*
 * Shows the developer console as a bottom sheet of switches, pushed onto the app's navigator. The
 * monitor rows come from `MONITOR_SWITCHES`, so the overlays offered here are the same ones the
 * settings loader restores. Turning a switch changes the live value first and stores it
 * afterwards, so the screen never waits for storage and a failed write does not turn the switch
 * back.
 */
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { Route } from 'web_platform/navigator/route';
import { DevConsoleImageTools } from './dev_console_image_tools.tsx';
import type { DeveloperSwitchCubit } from '@/common/developer/developer_switches';
import { useDeveloperSwitch } from '@/common/developer/use_developer_switch';
import { navigatorKey } from '@/common/engine/launch_values';
import { devConsoleEnvironment } from './dev_console_environment.ts';
import { MONITOR_SWITCHES } from './dev_console_settings.ts';
import styles from './dev_console_sheet.module.css';

/**
 * Labels are looked up by storage key. A monitor added to `MONITOR_SWITCHES` without a label here
 * still gets a row, titled with its key.
 */
const MONITOR_LABELS: Readonly<Record<string, string>> = {
  'dev.showFpsMonitor': 'FPS 표시',
  'dev.showImageCacheMonitor': '이미지 캐시 표시',
  'dev.showMemoryMonitor': '메모리 표시',
  'dev.showApiRequestCounter': 'API 요청 수 표시',
  'dev.showThermalMonitor': '발열 상태 표시',
  'dev.showOversizedImage': '큰 이미지 반전',
  'dev.showPerformanceOverlay': '성능 오버레이',
};

/**
 * Opens the developer console in its bottom sheet ("dev_console"). This console offers only the
 * root view's switches (device preview and the overlays); the server phase, network and analytics
 * settings are not offered here yet.
 */
export function openDevConsoleSheet(): void {
  // Without a current navigator the call does nothing. The push result is dropped, since nothing
  // here depends on it.
  void navigatorKey.currentState?.push(
    new Route({
      kind: 'sheet',
      settings: { name: 'dev_console' },
      scrollControlled: true,
      semanticLabel: '개발자 콘솔',
      builder: () => <DevConsoleSheet />,
    }),
  );
}

function DevConsoleSheet() {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>개발자 콘솔</h2>
      <DevicePreviewSwitch />
      {MONITOR_SWITCHES.map(({ key, notifier }) => (
        <MonitorSwitch key={key} storeKey={key} label={MONITOR_LABELS[key] ?? key} notifier={notifier} />
      ))}
      <DevConsoleImageTools />
    </div>
  );
}

/**
 * A tap goes to `setEnabled`, which changes the value before it writes. Swallowing the rejection
 * therefore loses only the stored choice, and keeps a failed write from surfacing as an unhandled
 * rejection.
 */
function DevicePreviewSwitch() {
  const manager = devConsoleEnvironment.devicePreviewManager();
  const on = useCubitState(manager).data ?? false;
  return (
    <SwitchRow
      label="기기 미리보기"
      on={on}
      onChange={(value) => void devConsoleEnvironment.setDevicePreviewEnabled(value).catch(() => undefined)}
    />
  );
}

function MonitorSwitch({
  storeKey,
  label,
  notifier,
}: {
  /**
   * Passed separately from `key` because React keeps `key` for itself and does not hand it to the
   * component.
   */
  storeKey: string;
  label: string;
  notifier: DeveloperSwitchCubit;
}) {
  const on = useDeveloperSwitch(notifier);
  const change = (value: boolean) => {
    notifier.set(value);
    void devConsoleEnvironment.storeSwitch(storeKey, value).catch(() => {
      // the overlay follows the switch now; only the next start forgets it
    });
  };
  return <SwitchRow label={label} on={on} onChange={change} />;
}

/**
 * The checkbox is controlled: it shows `on`, so a tap becomes visible only once the caller's value
 * has changed. The wrapping label gives the switch its accessible name.
 */
function SwitchRow({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <label className={styles.row}>
      <span>{label}</span>
      <input type="checkbox" role="switch" checked={on} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}

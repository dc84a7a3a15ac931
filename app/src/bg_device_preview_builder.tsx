import type { ReactNode } from 'react';
import { devSwitch } from '@/common/dev_console/dev_console_settings';
import { isRealApp } from '@/common/developer/server_phase';
import styles from './bg_device_preview_builder.module.css';

/**
 * Builds the app with device preview off in the release app; a developer build whose console has
 * the device preview on shows the app inside a phone-sized frame.
 */
export function BGDevicePreviewBuilder({ builder }: { builder: (previewEnabled: boolean) => ReactNode }) {
  const previewEnabled = !isRealApp() && devSwitch('showsDevicePreview');
  if (!previewEnabled) return <>{builder(false)}</>;
  return (
    <div className={styles.stage}>
      <div className={styles.device} aria-label="기기 미리보기">
        {builder(true)}
      </div>
    </div>
  );
}

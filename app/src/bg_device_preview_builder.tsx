import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { BGDevicePreviewManager } from '@/common/dev_console/bg_device_preview_manager';
import { DevicePreviewTool } from '@/common/developer/device_preview/device_preview_tool';
import { DevicePreviewStore } from '@/common/developer/device_preview/device_preview_store';
import { isRealApp } from '@/common/developer/server_phase';
import { Preference } from '@/common/preference/preference';

const manager = BGDevicePreviewManager.instance;
const subscribe = (listener: () => void) => manager.isEnabledStream(listener);
const isEnabled = () => manager.isEnabled;

/**
 * Builds the app with device preview off in the release app. A developer build follows the
 * developer's device-preview switch while it runs and, while it is on, shows the app inside the
 * device-preview tool.
 */
export function BGDevicePreviewBuilder({ builder }: { builder: (previewEnabled: boolean) => ReactNode }) {
  if (isRealApp()) return <>{builder(false)}</>;
  return <DeveloperDevicePreview builder={builder} />;
}

function DeveloperDevicePreview({ builder }: { builder: (previewEnabled: boolean) => ReactNode }) {
  const enabled = useSyncExternalStore(subscribe, isEnabled);
  const [store] = useState(() => new DevicePreviewStore(Preference.instance));
  return (
    <DevicePreviewTool
      store={store}
      enabled={enabled}
      onTurnOff={() => void manager.setEnabled(false, Preference.instance).catch(() => undefined)}
    >
      {builder(enabled)}
    </DevicePreviewTool>
  );
}

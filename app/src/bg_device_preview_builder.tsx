import { useState, type ReactNode } from 'react';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { devConsoleEnvironment } from '@/common/developer/dev_console/dev_console_environment';
import { DevicePreviewTool } from '@/common/developer/device_preview/device_preview_tool';
import { isRealApp } from '@/common/developer/server_phase';

const manager = devConsoleEnvironment.devicePreviewManager();

/**
 * Builds the app with device preview off in the release app. A developer build follows the
 * developer's device-preview switch while it runs and, while it is on, shows the app inside the
 * device-preview tool.
 */
export function BGDevicePreviewBuilder({ builder }: { builder: (previewEnabled: boolean) => ReactNode }) {
  if (import.meta.env.MODE === 'release' || isRealApp()) return <>{builder(false)}</>;
  return <DeveloperDevicePreview builder={builder} />;
}

function DeveloperDevicePreview({ builder }: { builder: (previewEnabled: boolean) => ReactNode }) {
  const enabled = useCubitState(manager).data ?? false;
  const [store] = useState(devConsoleEnvironment.createDevicePreviewStore);
  return (
    <DevicePreviewTool
      store={store}
      enabled={enabled}
      onTurnOff={() => void devConsoleEnvironment.setDevicePreviewEnabled(false).catch(() => undefined)}
    >
      {builder(enabled)}
    </DevicePreviewTool>
  );
}

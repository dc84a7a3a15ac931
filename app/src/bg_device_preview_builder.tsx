import { useState, type ReactNode } from 'react';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import type { BGDevicePreviewManager } from '@/common/developer/dev_console/bg_device_preview_manager';
import type { DevicePreviewStore } from '@/common/developer/device_preview/device_preview_store';
import { DevicePreviewTool } from '@/common/developer/device_preview/device_preview_tool';
import { isRealApp } from '@/common/developer/server_phase';

/** What the preview reaches: the developer's switch, the store of the preview's own choices. */
export interface DevicePreviewEnvironment {
  devicePreviewManager(): BGDevicePreviewManager;
  /** Turns device preview on or off and stores the choice; fails as the store does. */
  setDevicePreviewEnabled(value: boolean): Promise<void>;
  createDevicePreviewStore(): DevicePreviewStore;
}

interface BGDevicePreviewBuilderProps {
  builder: (previewEnabled: boolean) => ReactNode;
  environment: DevicePreviewEnvironment;
}

/**
 * Builds the app with device preview off in the release app. A developer build follows the
 * developer's device-preview switch while it runs and, while it is on, shows the app inside the
 * device-preview tool.
 */
export function BGDevicePreviewBuilder({ builder, environment }: BGDevicePreviewBuilderProps) {
  if (import.meta.env.MODE === 'release' || isRealApp()) return <>{builder(false)}</>;
  return <DeveloperDevicePreview builder={builder} environment={environment} />;
}

function DeveloperDevicePreview({ builder, environment }: BGDevicePreviewBuilderProps) {
  const enabled = useCubitState(environment.devicePreviewManager()).data ?? false;
  const [store] = useState(environment.createDevicePreviewStore);
  return (
    <DevicePreviewTool
      store={store}
      enabled={enabled}
      onTurnOff={() => void environment.setDevicePreviewEnabled(false).catch(() => undefined)}
    >
      {builder(enabled)}
    </DevicePreviewTool>
  );
}

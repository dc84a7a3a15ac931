import { isJsonMap, safeJsonDecode } from '@/common/converter/safe_decode';
import { kestoError } from '@/common/kesto/kesto';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting.ts';
import {
  PublishOptionScreen,
  type PublishOptionHost,
  type StoreImageWidth,
} from './publish_option_screen.tsx';
import type { PublishOptionBus } from './publish_option_bus.ts';

/** The setting of the route argument; the default setting when it is absent or unreadable. */
export function publishOptionSettingOf(argument: string | undefined): PublishOptionSetting {
  const json = safeJsonDecode(isJsonMap, argument ?? '', null);
  if (json === null) return PublishOptionSetting.create();
  try {
    return PublishOptionSetting.fromJson(json);
  } catch (error) {
    // a setting of the wrong shape still opens the sheet, on the defaults
    kestoError(`publish_option__setting__error__${error instanceof Error ? error.message : String(error)}`);
    return PublishOptionSetting.create();
  }
}

/** The page of the route "publish_option". */
export function PublishOptionPage({
  setting,
  host,
  bus,
  storeImageWidth,
}: {
  setting?: string;
  host: PublishOptionHost;
  bus: PublishOptionBus;
  /** Where the write options' image width choice is stored for auto save. */
  storeImageWidth: StoreImageWidth;
}) {
  return PublishOptionScreen.blocBind(publishOptionSettingOf(setting), host, bus, storeImageWidth);
}

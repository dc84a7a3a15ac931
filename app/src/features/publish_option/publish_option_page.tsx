import { isJsonMap } from '@/common/converter/safe_decode';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting.ts';
import {
  PublishOptionScreen,
  type PublishOptionHost,
  type StoreImageWidth,
} from './publish_option_screen.tsx';
import type { PublishOptionBus } from './publish_option_bus.ts';

/**
 * The setting of the route argument, the default setting when the route gives none or a JSON
 * null. Any other text that is not a setting's JSON object fails, and with it the page: the sheet
 * never offers to publish on defaults the editor did not send.
 */
export function publishOptionSettingOf(argument: string | undefined): PublishOptionSetting {
  if (argument === undefined) return PublishOptionSetting.create();
  const json: unknown = JSON.parse(argument);
  if (json === null) return PublishOptionSetting.create();
  if (!isJsonMap(json)) throw new TypeError('publish_option: "setting" is not a JSON object');
  return PublishOptionSetting.fromJson(json);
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

import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { sendOnChannel } from 'web_platform/message_channel';
import { defaultSecureStore, type SecureStore } from 'web_platform/secure_store';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { readScenioDeviceId } from './scenio_device_id.ts';
import { registerScenioFrontendApi } from './scenio_frontend_api.ts';
import { deviceLocaleTag, scenioLocaleCodes } from './scenio_locale.ts';
import type { ScenioServerPhase } from './scenio_server_phase.ts';

export const SCENIO_HOST_CHANNEL_PREFIX = 'dev.frontend.courier.scenio_plugin.ScenioHostApi.';

export interface ScenioInitializeOptions {
  readonly appVersion: string;
  readonly phase: ScenioServerPhase;
  readonly cookie: string;
  readonly extra: Readonly<Record<string, string>>;
  readonly userAgent: string;
  readonly userKey: string;
  /** Where the device id is kept; the engine's secure store unless given. */
  readonly secureStore?: SecureStore;
  /** The device's locale tag, read from the platform unless given. */
  readonly localeTag?: string;
}

export interface ScenioLogSchedule {
  readonly sceneId: string;
  readonly actionId: string;
  readonly classifier: string;
  readonly params?: Readonly<Record<string, unknown>> | null;
  readonly eventContext?: Readonly<Record<string, unknown>> | null;
}

function send(messenger: BinaryMessenger, method: string, args: CodecValue[]): Promise<void> {
  return sendOnChannel(messenger, SCENIO_HOST_CHANNEL_PREFIX + method, args).then(() => undefined);
}

const jsonOrNull = (map: Readonly<Record<string, unknown>> | null | undefined) =>
  map == null ? null : JSON.stringify(map);

/**
 * The behaviour-event library the native host owns. Every operation is one host call and rejects
 * with its failure (no reply, or the host's error reply).
 */
export const Scenio = {
  /** Registers the host's callbacks (first time only), reads the device id and initialises the host's logger. */
  async initialize(options: ScenioInitializeOptions): Promise<void> {
    const messenger = defaultBinaryMessenger();
    registerScenioFrontendApi(messenger);
    const deviceId = await readScenioDeviceId(options.secureStore ?? defaultSecureStore(), false);
    const { country, language } = scenioLocaleCodes(options.localeTag ?? deviceLocaleTag());
    await send(messenger, 'initialize', [
      'blog',
      options.phase.code,
      deviceId,
      options.userKey,
      options.userAgent,
      options.cookie,
      null,
      JSON.stringify(options.extra),
      options.appVersion,
      country,
      language,
    ]);
  },

  setUserKey(key: string): Promise<void> {
    return send(defaultBinaryMessenger(), 'setUserKey', [key]);
  },

  setIdNo(idNo: string): Promise<void> {
    return send(defaultBinaryMessenger(), 'setIdNo', [idNo]);
  },

  logSchedule(log: ScenioLogSchedule): Promise<void> {
    return send(defaultBinaryMessenger(), 'scheduleLogs', [
      log.sceneId,
      log.actionId,
      log.classifier,
      jsonOrNull(log.params),
      jsonOrNull(log.eventContext),
    ]);
  },
};

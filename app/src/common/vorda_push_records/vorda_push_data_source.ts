import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { jsonMapOf } from '@/common/converter/strict_json';
import { blogVersion } from '@/common/device/bg_package_info';
import {
  deviceDuId,
  deviceManufacturer,
  deviceModel,
  deviceOS,
  deviceVender,
} from '@/common/device/bg_device_info';
import { waitAtMost } from '@/common/async/wait_at_most';
import { kestoDebugAsync, kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { VordaPushDefaultResponse } from './vorda_push_default_response.ts';
import { VordaPushNotificationGroup } from './vorda_push_notification_group.ts';
import { VordaPushPreferences } from '@/common/vorda_push_records/vorda_push_preferences';

const COMMAND_PATH = '/razezurizezidi/blog-api/';
const FORM_XML = { contentType: 'application/x-www-form-urlencoded', extra: { format: 'xml' } } as const;
const APP_ID = 'APG00004';
const DEVICE_TYPE = 'FCM';
const COMMAND_VERSION = '2';
/** How long a command waits at most for its debug log to reach the host. */
export const PUSH_LOG_WAIT_MS = 3000;

/** The facts of the device every command carries; each "" when the device cannot tell. */
export interface PushDeviceFacts {
  readonly duId: string;
  readonly appVersion: string;
  readonly vendor: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly os: string;
}

export interface VordaPushDeps {
  readonly client: Pick<ApiClient, 'post'>;
  readonly preference: Pick<
    VordaPushPreferences,
    'reloadPref' | 'getPushDeviceId' | 'getPushAppKey' | 'setPushAppKey'
  >;
  readonly login: Pick<BGLoginService, 'isLoggedIn' | 'blogIdOrUserId'>;
  readonly device: () => Promise<PushDeviceFacts>;
  readonly logDebug: (message: string) => Promise<void>;
  readonly logError: (message: string) => void;
}

type Params = Readonly<Record<string, string>>;

async function factOf(read: () => string | Promise<string>): Promise<string> {
  try {
    return await read();
  } catch {
    // the device record is not loaded yet: the command goes without the fact
    return '';
  }
}

async function deviceFacts(): Promise<PushDeviceFacts> {
  const [duId, appVersion, vendor, manufacturer, model, os] = await Promise.all(
    [deviceDuId, blogVersion, deviceVender, deviceManufacturer, deviceModel, deviceOS].map(factOf),
  );
  return { duId, appVersion, vendor, manufacturer, model, os };
}

const defaultDeps = (): VordaPushDeps => ({
  client: ApiClient.shared,
  preference: VordaPushPreferences.instance,
  login: BGLoginService.instance,
  device: deviceFacts,
  logDebug: (message) => kestoDebugAsync(message, true),
  logError: (message) => kestoError(message),
});

// The log says what failed, never the request's values: they hold the device's push token and the
// key the service issued for it.
function failureOf(error: unknown): string {
  if (error instanceof ApiClientError) return `${error.name}(${error.kind})`;
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The device's registration for pushes with the blog service, one per engine. Every operation
 * answers with the service's reply and never fails: a command that is refused, fails or cannot be
 * sent (nobody signed in, no push token yet) answers `VordaPushDefaultResponse.unsuccessful`. The
 * key the service issues is kept in the preferences, and a failed command leaves it as it was.
 */
export class VordaPushDataSource {
  private static shared: VordaPushDataSource | undefined;

  static get instance(): VordaPushDataSource {
    return (VordaPushDataSource.shared ??= new VordaPushDataSource());
  }

  /** Installs the engine's instance (a test's). */
  static set instance(value: VordaPushDataSource) {
    VordaPushDataSource.shared = value;
  }

  private readonly deps: () => VordaPushDeps;

  constructor(deps?: VordaPushDeps) {
    // the shared services are looked up on first use, so the singleton can be made before they are
    let made: VordaPushDeps | undefined = deps;
    this.deps = () => (made ??= defaultDeps());
  }

  /**
   * Registers the device: anew when no key is kept (then switches every push group on), else
   * refreshes the kept registration. Sends nothing before the host has written the push token.
   */
  async initialize(): Promise<VordaPushDefaultResponse> {
    const params = await this.makeParams();
    if (params === null || params.deviceId === '') return VordaPushDefaultResponse.unsuccessful;
    const { preference } = this.deps();
    if (params.appKey.trim() === '') {
      const reply = await this.request(params, 'VordaPushFirstInitialize');
      await preference.setPushAppKey(reply.appKey);
      if (reply.appKey !== '') {
        await Promise.all(
          Object.values(VordaPushNotificationGroup).map((groupId) =>
            this.saveCategoryGroupConfig(groupId, true),
          ),
        );
      }
      return reply;
    }
    const reply = await this.request(params, 'VordaPushInitialize');
    await preference.setPushAppKey(reply.configAggregator?.deviceToken?.appKey ?? '');
    return reply;
  }

  /** The device's push configuration; nothing is asked of an unregistered device. */
  async getAllConfigs(): Promise<VordaPushDefaultResponse> {
    const params = await this.makeParams();
    if (params === null || params.appKey === '' || params.deviceId === '')
      return VordaPushDefaultResponse.unsuccessful;
    const reply = await this.request(params, 'VordaPushGetAllConfigs');
    await this.deps().preference.setPushAppKey(
      reply.appKey || (reply.configAggregator?.deviceToken?.appKey ?? ''),
    );
    return reply;
  }

  /** Switches one push group on or off. */
  saveCategoryGroupConfig(groupId: number, allow: boolean): Promise<VordaPushDefaultResponse> {
    return this.send('VordaPushSaveCategoryGroupConfig', {
      groupId: String(groupId),
      allowYn: allow ? 'Y' : 'N',
      version: COMMAND_VERSION,
    });
  }

  /** Turns every push of this device on. */
  activateDeviceToken(): Promise<VordaPushDefaultResponse> {
    return this.send('VordaPushActivateDeviceToken', {});
  }

  /** Turns every push of this device off. */
  inactivateDeviceToken(): Promise<VordaPushDefaultResponse> {
    return this.send('VordaPushInactivateDeviceToken', {});
  }

  /** Removes the device's registration and forgets its key, even when the service refused; nothing without a user. */
  async destroyDeviceToken(): Promise<VordaPushDefaultResponse> {
    const params = await this.makeParams();
    if (params === null) return VordaPushDefaultResponse.unsuccessful;
    const reply = await this.request({ ...params, version: COMMAND_VERSION }, 'VordaPushDestroyDeviceToken');
    await this.deps().preference.setPushAppKey('', { force: true });
    return reply;
  }

  private async send(command: string, own: Params): Promise<VordaPushDefaultResponse> {
    const params = await this.makeParams();
    if (params === null) return VordaPushDefaultResponse.unsuccessful;
    const reply = await this.request({ ...params, ...own }, command);
    await this.deps().preference.setPushAppKey(reply.appKey);
    return reply;
  }

  /** The values every command carries, or null when nobody is signed in (or the host cannot say). */
  private async makeParams(): Promise<Params | null> {
    const { login, preference, device } = this.deps();
    try {
      if (!(await login.isLoggedIn())) return null;
    } catch {
      return null;
    }
    const id = login.blogIdOrUserId;
    if (id === '') return null;
    await preference.reloadPref();
    const facts = await device();
    return {
      blogId: id,
      appId: APP_ID,
      deviceType: DEVICE_TYPE,
      deviceId: await preference.getPushDeviceId(),
      appKey: await preference.getPushAppKey(),
      duId: facts.duId,
      appVersion: facts.appVersion,
      vendor: facts.vendor,
      manufacturer: facts.manufacturer,
      model: facts.model,
      os: facts.os,
    };
  }

  private async request(params: Params, command: string): Promise<VordaPushDefaultResponse> {
    const { client, logDebug, logError } = this.deps();
    // The command follows its debug log, sent once the logger is ready. A logger that never gets
    // ready would hold registration for good, so the command waits for the log only so long.
    await waitAtMost(
      logDebug(`vorda_push_request_${command}`).catch(() => undefined),
      PUSH_LOG_WAIT_MS,
    );
    let reply: VordaPushDefaultResponse;
    try {
      const response = await client.post(`${COMMAND_PATH}${command}`, { data: params, options: FORM_XML });
      reply = VordaPushDefaultResponse.fromJson(jsonMapOf(jsonMapOf(response.data).blog, 'blog'));
    } catch (error) {
      logError(`vorda_push_request_${command}_error__${failureOf(error)}`);
      return VordaPushDefaultResponse.unsuccessful;
    }
    if (reply.isSuccess) return reply;
    logError(`vorda_push_request_${command}_success_false_error__${reply.result}__${reply.resultMessage}`);
    return VordaPushDefaultResponse.unsuccessful;
  }
}

import { defaultBinaryMessenger } from './default_messenger.ts';
import type { BinaryMessenger } from './binary_messenger.ts';
import { requireResult, sendOnChannel } from './message_channel.ts';

/**
 * Device and package facts that only the host knows, asked over a small channel family of their
 * own. Each record travels as JSON text.
 */
export const PLATFORM_INFO_CHANNEL_PREFIX = 'dev.frontend.platform.PlatformInfoHostFunction.';

/** The device record, as an Android host describes its device. */
export interface DeviceRecord {
  readonly release: string;
  readonly sdkInt: number;
  readonly model: string;
  readonly manufacturer: string;
  /** Further raw facts of the device; the app adds its own keys to a copy. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** The installed app's package record. */
export interface PackageRecord {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface NetworkInterfaceRecord {
  readonly name: string;
  readonly addresses: readonly string[];
}

async function askJson(method: string, messenger?: BinaryMessenger): Promise<unknown> {
  const channel = PLATFORM_INFO_CHANNEL_PREFIX + method;
  const reply = await sendOnChannel(messenger ?? defaultBinaryMessenger(), channel, null);
  const text = requireResult(reply);
  if (typeof text !== 'string') throw new TypeError(`Reply on "${channel}" is not text`);
  return JSON.parse(text) as unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const record = (v: unknown) => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {});

/** Loads the device record; fails when the host does not answer. */
export async function loadDeviceRecord(messenger?: BinaryMessenger): Promise<DeviceRecord> {
  const json = record(await askJson('deviceInfo', messenger));
  return {
    release: text(json.release),
    sdkInt: typeof json.sdkInt === 'number' ? json.sdkInt : 0,
    model: text(json.model),
    manufacturer: text(json.manufacturer),
    data: record(json.data),
  };
}

/** Loads the package record; fails when the host does not answer. */
export async function loadPackageRecord(messenger?: BinaryMessenger): Promise<PackageRecord> {
  const json = record(await askJson('packageInfo', messenger));
  return {
    appName: text(json.appName),
    packageName: text(json.packageName),
    version: text(json.version),
    buildNumber: text(json.buildNumber),
  };
}

/** Lists the device's network interfaces; fails when the host does not answer. */
export async function loadNetworkInterfaces(messenger?: BinaryMessenger): Promise<NetworkInterfaceRecord[]> {
  const json = await askJson('networkInterfaces', messenger);
  if (!Array.isArray(json)) return [];
  return json.map((item) => {
    const entry = record(item);
    const addresses = Array.isArray(entry.addresses)
      ? entry.addresses.filter((a) => typeof a === 'string')
      : [];
    return { name: text(entry.name), addresses };
  });
}

import { loadDeviceRecord, type DeviceRecord } from 'web_platform/platform_info';
import { _courier } from '@/common/courier/courier';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { md5Hex } from './md5_hex.ts';

export type DeviceInfoHost = Pick<BGCourierHostFunction, 'getAndroidId' | 'getVendor'>;

const ANDROID_ID_KEY = 'android_id';
const VENDER_KEY = 'vender';

/**
 * The device record, loaded once at start-up and then read synchronously. Reading a fact before a
 * successful `initialize` is a programming error and throws.
 */
export class BGDeviceInfo {
  private static current: BGDeviceInfo | null = null;

  static get instance(): BGDeviceInfo {
    BGDeviceInfo.current ??= new BGDeviceInfo(() => loadDeviceRecord(), _courier);
    return BGDeviceInfo.current;
  }

  /** Installs the engine's instance (a test's, or one over another host). */
  static set instance(value: BGDeviceInfo) {
    BGDeviceInfo.current = value;
  }

  isInitialized = false;
  private device: DeviceRecord | null = null;

  constructor(
    private readonly loadRecord: () => Promise<DeviceRecord>,
    private readonly host: DeviceInfoHost,
  ) {}

  /** Loads the record and adds the host's Android id and vendor; a failure leaves it to a later call. */
  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    this.isInitialized = true;
    try {
      const loaded = await this.loadRecord();
      const data = { ...loaded.data };
      data[ANDROID_ID_KEY] = await this.host.getAndroidId();
      data[VENDER_KEY] = await this.host.getVendor();
      this.device = { ...loaded, data };
    } catch {
      // Start-up goes on without device facts; the next initialize tries again.
      this.isInitialized = false;
    }
  }

  private get record(): DeviceRecord {
    if (!this.device) throw new Error('BGDeviceInfo is read before it was initialised');
    return this.device;
  }

  private dataText(key: string): string {
    const value = this.record.data[key];
    return typeof value === 'string' ? value : '';
  }

  get osVersion(): string {
    return this.record.release;
  }
  get os(): string {
    return `android ${this.record.release}`;
  }
  get model(): string {
    return this.record.model;
  }
  get manufacturer(): string {
    return this.record.manufacturer;
  }
  get vender(): string {
    return this.dataText(VENDER_KEY);
  }
  get id(): string {
    return this.dataText(ANDROID_ID_KEY);
  }
  /**
   * The lower-case hex MD5 of the Android id's UTF-8 bytes (32 characters), which the push
   * registration sends before the first screen; read as synchronously as every other fact.
   */
  get duId(): string {
    return md5Hex(this.id);
  }
  get sdkInt(): number {
    return this.record.sdkInt;
  }
}

export const deviceOS = () => BGDeviceInfo.instance.os;
export const deviceModel = () => BGDeviceInfo.instance.model;
export const deviceManufacturer = () => BGDeviceInfo.instance.manufacturer;
export const deviceVender = () => BGDeviceInfo.instance.vender;
export const deviceDuId = () => BGDeviceInfo.instance.duId;
export const deviceSdkInt = () => BGDeviceInfo.instance.sdkInt;

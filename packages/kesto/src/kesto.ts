import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { requireResult, sendOnChannel } from 'web_platform/message_channel';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { KestoCourierFunction } from './kesto_courier_function.ts';
import type { KestoHandler } from './kesto_handler.ts';
import { KestoLoggerLevel } from './kesto_logger_level.ts';
import type { KestoSessionMode } from './kesto_session_mode.ts';

export const KESTO_CHANNEL_PREFIX = 'dev.frontend.courier.kesto.KestoHostFunction.';
const CHANNEL_SUFFIX = '';

export interface KestoInitializeOptions {
  readonly collectorAddress: string;
  readonly sessionMode: KestoSessionMode | null;
  readonly projectToken: string;
  readonly userId: string;
  readonly appVersion: string;
  readonly attributes?: Readonly<Record<string, string>>;
  readonly handler?: KestoHandler | null;
  readonly instanceName?: string;
  readonly loggerLevel?: KestoLoggerLevel | null;
}

let shared: Kesto | null = null;

/**
 * The error log library that the native host owns, one host call per operation, holding no state
 * of its own. Every operation rejects with its host call's failure (no reply, or the host's error
 * reply).
 */
export class Kesto {
  /** The one instance, made on first use. */
  static get instance(): Kesto {
    shared ??= new Kesto();
    return shared;
  }

  constructor(private readonly messenger: () => BinaryMessenger = defaultBinaryMessenger) {}

  private call(method: string, args: CodecValue[]): Promise<CodecValue[]> {
    return sendOnChannel(this.messenger(), KESTO_CHANNEL_PREFIX + method + CHANNEL_SUFFIX, args);
  }

  /** Registers the crash callback (first call only), then initialises the host's library. */
  async initialize(options: KestoInitializeOptions): Promise<void> {
    KestoCourierFunction.initialize(this.messenger(), options.handler ?? null);
    await this.call('initialize', [
      options.collectorAddress,
      options.projectToken,
      options.appVersion,
      options.userId,
      options.instanceName ?? '',
      { ...(options.attributes ?? {}) },
      '',
      options.loggerLevel ?? '',
      options.sessionMode ?? '',
    ]);
  }

  /** Sends one log entry at `level`; `instanceName` "" is the app's own instance. */
  async send(level: KestoLoggerLevel, code: string, message: string, instanceName = ''): Promise<void> {
    await this.call('send', [level, code, message, instanceName]);
  }

  debug(code: string, message: string, instanceName = ''): Promise<void> {
    return this.send(KestoLoggerLevel.debug, code, message, instanceName);
  }

  error(code: string, message: string, instanceName = ''): Promise<void> {
    return this.send(KestoLoggerLevel.error, code, message, instanceName);
  }

  info(code: string, instanceName: string, message: string): Promise<void> {
    return this.send(KestoLoggerLevel.info, code, message, instanceName);
  }

  warn(code: string, instanceName: string, message: string): Promise<void> {
    return this.send(KestoLoggerLevel.warn, code, message, instanceName);
  }

  crash(code: string, instanceName: string, message: string): Promise<void> {
    return this.send(KestoLoggerLevel.crash, code, message, instanceName);
  }

  fatal(code: string, instanceName: string, message: string): Promise<void> {
    return this.send(KestoLoggerLevel.fatal, code, message, instanceName);
  }

  /** Sets the user id the host attaches to later entries. */
  async setUserId(userId: string): Promise<void> {
    await this.call('setUserId', [userId, '']);
  }

  /** Adds (or replaces) an attribute of the named instance's entries. */
  async addAttribute(key: string, value: string, instanceName = ''): Promise<void> {
    await this.call('addAttribute', [key, value, instanceName]);
  }

  /** Removes an attribute of the named instance's entries. */
  async removeAttribute(key: string, instanceName = ''): Promise<void> {
    await this.call('removeAttribute', [key, instanceName]);
  }

  /** Whether the host's library instance of that name is initialised. */
  async isInitialized(instanceName = ''): Promise<boolean> {
    const result = requireResult(await this.call('isInitialized', [instanceName]));
    if (typeof result !== 'boolean') throw new TypeError('isInitialized reply is not a boolean');
    return result;
  }
}

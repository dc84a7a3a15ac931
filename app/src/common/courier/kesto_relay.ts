import type { Kesto } from 'kesto/kesto';
import { KestoLoggerLevel } from 'kesto/kesto_logger_level';
import { KestoSessionMode } from 'kesto/kesto_session_mode';
import { parseString } from '@/common/converter/converter';
import { ownEntry } from '@/common/converter/own_entry';

export interface KestoRelayDeps {
  readonly kesto: Pick<
    Kesto,
    | 'initialize'
    | 'debug'
    | 'error'
    | 'info'
    | 'warn'
    | 'crash'
    | 'fatal'
    | 'addAttribute'
    | 'removeAttribute'
  >;
  /** The signed-in user's id, for an instance the host names no user for. */
  userId(): string;
}

const LEVELS = Object.values(KestoLoggerLevel);
const SESSION_MODES = Object.values(KestoSessionMode);

const levelNamed = (name: string | null) =>
  name === null ? null : (LEVELS.find((level) => level === name) ?? KestoLoggerLevel.info);

const sessionModeNamed = (name: string | null) =>
  name === null ? null : (SESSION_MODES.find((mode) => mode === name) ?? KestoSessionMode.sendWithSave);

/**
 * Starts the operation `type` on the error-log instance the host names and returns at once; an
 * unknown type does nothing.
 */
export function onSendKestoLog(
  instanceName: string,
  type: string,
  parameters: Readonly<Record<string, unknown>>,
  deps: KestoRelayDeps,
): void {
  const read = (key: string) => parseString(parameters[key]);
  const message = read('message');
  const code = `${instanceName}_brisel`;
  const k = deps.kesto;
  const operations: Readonly<Record<string, () => Promise<void>>> = {
    debug: () => k.debug(code, message, instanceName),
    info: () => k.info(code, instanceName, message),
    warn: () => k.warn(code, instanceName, message),
    crash: () => k.crash(code, instanceName, message),
    fatal: () => k.fatal(code, instanceName, message),
    error: () => k.error(read('error'), message, instanceName),
    addAttribute: () => k.addAttribute(read('key'), read('value'), instanceName),
    removeAttribute: () => k.removeAttribute(read('key'), instanceName),
  };
  const operation = ownEntry(operations, type);
  // The host does not wait for its own log lines, so a failed send stays here.
  void operation?.().catch(() => undefined);
}

/** Initialises an error-log instance of the host's own, without a crash handler. */
export async function onInitializeKestoHandler(
  args: {
    collectorAddress: string;
    projectToken: string;
    appVersion: string;
    instanceName: string;
    attributes: Readonly<Record<string, string>> | null;
    loggerLevel: string | null;
    sessionMode: string | null;
    userId: string | null;
  },
  deps: KestoRelayDeps,
): Promise<void> {
  await deps.kesto.initialize({
    collectorAddress: args.collectorAddress,
    sessionMode: sessionModeNamed(args.sessionMode),
    projectToken: args.projectToken,
    userId: args.userId ?? deps.userId(),
    appVersion: args.appVersion,
    instanceName: args.instanceName,
    attributes: args.attributes ?? undefined,
    loggerLevel: levelNamed(args.loggerLevel),
    handler: null,
  });
}

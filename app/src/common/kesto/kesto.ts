import { Kesto } from 'kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { batchedDebugPrint } from '@/common/developer/batched_debug_print';
import { kestoSetting } from '@/common/build_settings/build_settings';
import { textForm } from '@/common/converter/text_form';
import { BGKestoHandler } from './bg_kesto_handler.ts';
import { KestoFrontend } from './kesto_frontend.ts';
import { requestFailureText, type RequestFailure } from './kesto_request_failure.ts';

let frontend: KestoFrontend | null = null;

function kestoFrontend(): KestoFrontend {
  frontend ??= new KestoFrontend({
    kesto: Kesto.instance,
    login: () => BGLoginService.instance,
    appVersion: () => BGPackageInfo.instance.appVersion,
    collectorAddress: () => kestoSetting.collectorAddress,
    projectToken: () => kestoSetting.projectToken,
    crashHandler: () => new BGKestoHandler(),
    debugConsole: batchedDebugPrint(),
  });
  return frontend;
}

/** The start-up's one-time initialisation of the error log; never fails. */
export function kestoInitialize(): Promise<void> {
  return kestoFrontend().initialize();
}

export function kestoInitializeIfNeeded(): Promise<void> {
  return kestoFrontend().initializeIfNeeded();
}

/** Sets the log's user id to the signed-in user's id. */
export function kestoUpdateUserId(): Promise<void> {
  return kestoFrontend().updateUserId();
}

/**
 * Sends an error tag ("area__operation__error__detail") and returns at once. With waitUntilReady it
 * is sent only once the start-up's initialisation has succeeded. Never throws.
 */
export function kestoError(message: string, options?: { waitUntilReady?: boolean }): void {
  kestoFrontend().error(message, options);
}

/** Sends a debug trace ("f__…") and returns at once; never throws. */
export function kestoDebug(message: string, options?: { waitUntilReady?: boolean }): void {
  kestoFrontend().debug(message, options);
}

export function kestoErrorAsync(message: string, waitUntilReady = false): Promise<void> {
  return kestoFrontend().errorAsync(message, waitUntilReady);
}

export function kestoDebugAsync(message: string, waitUntilReady = false): Promise<void> {
  return kestoFrontend().debugAsync(message, waitUntilReady);
}

/** Sends `message`, the error's text and the current stack trace as an error. */
export function kestoErrorStackTrace(error: unknown, options: { message?: string } = {}): void {
  const stack = new Error().stack?.split('\n').slice(1).join('\n') ?? '';
  kestoError(`${options.message ?? ''}${textForm(error)}\n${stack}`);
}

/** Reports a failed request of the HTTP client in its framed form. */
export function kestoErrorRequestFailure(failure: RequestFailure): void {
  kestoError(requestFailureText(failure));
}

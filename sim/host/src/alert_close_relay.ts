import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry } from './channel_registry.ts';

type FireAll = (callback: string, args: CodecValue) => Promise<void>;

/**
 * Passes the close of an alert or action sheet an engine showed back to the engines, as the host
 * does. Every engine hears it: only the one that opened the popup knows its id and acts.
 */
export function serveAlertCloseRelay(registry: ChannelRegistry, fireAll: FireAll): void {
  const relay = (callback: string) => (message: CodecValue) => {
    const [alertId = '', answer = null] = Array.isArray(message) ? message : [];
    // Not awaited: the reporting engine waits for this reply before its popup goes away.
    void fireAll(callback, [alertId, answer]).catch(() => {
      // An engine that went away meanwhile has nobody waiting for the answer.
    });
    return [];
  };
  registry.register('onCloseSimpleAlert', relay('onCloseSimpleAlert'));
  registry.register('onCloseActionSheet', relay('onCloseActionSheet'));
}

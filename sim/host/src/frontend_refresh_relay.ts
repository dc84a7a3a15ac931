import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry } from './channel_registry.ts';

type FireAll = (callback: string, args: CodecValue) => Promise<void>;

/**
 * Hands an engine's request to refresh every screen to every engine as a refresh callback, as the
 * host does (a reaction given in one engine updates the counts shown in the others).
 */
export function serveFrontendRefreshRelay(registry: ChannelRegistry, fireAll: FireAll): void {
  registry.register('refreshAllFrontendScreen', (message) => {
    const [key = '', params = {}] = Array.isArray(message) ? message : [];
    // Not awaited: the asking engine only waits for the host to take the request.
    void fireAll('refresh', [key, params]).catch(() => {
      // an engine that went away meanwhile has no screens to refresh
    });
    return [];
  });
}

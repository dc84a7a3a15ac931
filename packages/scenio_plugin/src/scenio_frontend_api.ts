import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { toChannelError, wrapResponse } from 'web_platform/message_channel';
import { StandardMessageCodec, type CodecValue } from 'web_platform/standard_message_codec';

export const SCENIO_FRONTEND_CHANNEL_PREFIX = 'dev.frontend.courier.scenio_plugin.ScenioFrontendApi.';

type ArgKind = 'String' | 'Map';

const isKind = (value: CodecValue, kind: ArgKind) =>
  kind === 'String' ? typeof value === 'string' : value instanceof Map;

/**
 * Serves one callback: a message that is not a list of the declared kinds gets no reply at all; a
 * missing required argument, or a failing handler, gets the error reply.
 */
function serve(
  messenger: BinaryMessenger,
  method: string,
  kinds: readonly ArgKind[],
  handle: () => CodecValue[],
): void {
  const channel = SCENIO_FRONTEND_CHANNEL_PREFIX + method;
  messenger.setMessageHandler(channel, (bytes) => {
    let args: CodecValue[];
    try {
      const message = StandardMessageCodec.decodeMessage(bytes);
      if (!Array.isArray(message) || message.length < kinds.length) return null;
      if (kinds.some((kind, i) => message[i] != null && !isKind(message[i], kind))) return null;
      args = message;
    } catch {
      return null;
    }
    let reply: CodecValue[];
    try {
      const missing = kinds.findIndex((_, i) => args[i] == null);
      if (missing >= 0)
        throw new Error(`Argument for ${channel} was null, expected non-null ${kinds[missing]}.`);
      reply = handle();
    } catch (error) {
      reply = wrapResponse(null, toChannelError(error));
    }
    return StandardMessageCodec.encodeMessage(reply);
  });
}

const registered = new WeakSet<BinaryMessenger>();

/** Registers the host's callbacks on `messenger`, once; later calls change nothing. */
export function registerScenioFrontendApi(messenger: BinaryMessenger): void {
  if (registered.has(messenger)) return;
  registered.add(messenger);
  // The host's logger asks whether it may report through the error logger; the app always agrees.
  serve(messenger, 'onInitializeScenioLoggerKestoHandler', ['String', 'String', 'String'], () => [true]);
  serve(messenger, 'onSendLog', ['String', 'Map'], () => []);
}

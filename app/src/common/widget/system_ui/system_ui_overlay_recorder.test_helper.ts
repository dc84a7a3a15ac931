import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { setDefaultBinaryMessenger } from 'web_platform/default_messenger';
import { StandardMessageCodec } from 'web_platform/standard_message_codec';
import { SYSTEM_UI_OVERLAY_STYLE_CHANNEL, type SystemUiOverlayStyleRecord } from 'web_platform/system_chrome';

/** Installs a host that answers every call and keeps the system bar styles it is asked for, in order. */
export function recordSystemUiOverlayStyles(): SystemUiOverlayStyleRecord[] {
  const styles: SystemUiOverlayStyleRecord[] = [];
  setDefaultBinaryMessenger({
    send: async (channel: string, message: Uint8Array | null) => {
      if (channel === SYSTEM_UI_OVERLAY_STYLE_CHANNEL) {
        const [text] = StandardMessageCodec.decodeMessage(message) as [string];
        styles.push(JSON.parse(text) as SystemUiOverlayStyleRecord);
      }
      return StandardMessageCodec.encodeMessage([]);
    },
    setMessageHandler: () => {},
  } as unknown as BinaryMessenger);
  return styles;
}

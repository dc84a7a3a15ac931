import type { CodecValue } from 'web_platform/standard_message_codec';
import type { SimBgmPlayer } from './bgm_player.ts';
import type { ChannelRegistry, HostCallContext } from './channel_registry.ts';

/** One thing the host did on the device for an engine. */
export interface DeviceEffect {
  readonly engine: string;
  readonly kind:
    | 'intent'
    | 'clipboard'
    | 'stopAllMedia'
    | 'saveImage'
    | 'saveImageToStashy'
    | 'attachment'
    | 'refresh'
    | 'editorScheme'
    | 'share'
    | 'haptic';
  readonly detail: string;
}

// The native editor's own links that it answers for.
const EDITOR_SCHEME_WORDS = ['qova_cloudfileAttach'];
// A saved picture is shown by its start only: a data address may be megabytes long.
const DETAIL_LENGTH = 120;

function firstText(message: CodecValue): string {
  const [first] = Array.isArray(message) ? message : [];
  return typeof first === 'string' ? first : '';
}

/**
 * The device behind the host: intents it fires, the clipboard, the players it stops, pictures it
 * saves to the gallery, attachments it downloads, the native screen it refreshes and the editor's
 * own links. Nothing happens for real; each is recorded for the panel and the tests.
 */
export class DeviceEffectsHost {
  private effects: DeviceEffect[] = [];
  private readonly listeners = new Set<() => void>();
  /** What the device's clipboard holds. */
  clipboardText = '';
  /** Whether the maker's cloud-drive app is installed on the device. */
  isStashyInstalled = false;

  constructor(private readonly bgmPlayer: SimBgmPlayer) {}

  setStashyInstalled(installed: boolean): void {
    this.isStashyInstalled = installed;
  }

  serve(registry: ChannelRegistry): void {
    const recording =
      (kind: DeviceEffect['kind'], reply: (message: CodecValue) => CodecValue = () => []) =>
      (message: CodecValue, context: HostCallContext) => {
        this.record(context.engine, kind, firstText(message));
        return reply(message);
      };
    registry.register('handleIntent', recording('intent'));
    registry.register('saveImageToPhone', recording('saveImage'));
    registry.register('saveImageToStashy', recording('saveImageToStashy'));
    registry.register('openPostViewAttachment', recording('attachment'));
    registry.register('refresh', recording('refresh'));
    registry.register('bgmStopAllMediaPlaying', (message, context) => {
      this.bgmPlayer.isPlaying = false;
      return recording('stopAllMedia')(message, context);
    });
    registry.register('isStashyInstalled', () => [this.isStashyInstalled]);
    registry.register('editorQovaCanHandleScheme', (message) => [
      EDITOR_SCHEME_WORDS.some((word) => firstText(message).includes(word)),
    ]);
    registry.register(
      'editorQovaHandleScheme',
      recording('editorScheme', () => [true]),
    );
  }

  /**
   * Gives an engine page the device's clipboard, as a phone's web view has it: what the page
   * writes is kept here (and shown), and reading gives it back.
   */
  installClipboard(engine: string, page: Window | null): void {
    if (page === null) return;
    const clipboard = {
      writeText: async (text: string) => {
        this.clipboardText = String(text);
        this.record(engine, 'clipboard', this.clipboardText);
      },
      readText: async () => this.clipboardText,
    };
    Object.defineProperty(page.navigator, 'clipboard', { value: clipboard, configurable: true });
    // The share sheet and the vibration motor: what was shared, and each tap's length in ms.
    const share = async (data: { text?: string; url?: string } = {}) => {
      this.record(engine, 'share', [data.text, data.url].filter(Boolean).join('\n'));
    };
    const vibrate = (pattern: number | readonly number[]) => {
      this.record(engine, 'haptic', String(pattern));
      return true;
    };
    Object.defineProperty(page.navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(page.navigator, 'vibrate', { value: vibrate, configurable: true });
  }

  all(): readonly DeviceEffect[] {
    return this.effects;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private record(engine: string, kind: DeviceEffect['kind'], detail: string): void {
    this.effects = [...this.effects, { engine, kind, detail: detail.slice(0, DETAIL_LENGTH) }];
    this.listeners.forEach((listener) => listener());
  }
}

import type { CodecValue } from 'web_platform/standard_message_codec';
import {
  PREFERRED_ORIENTATIONS_CHANNEL,
  SYSTEM_UI_MODE_CHANNEL,
  type DeviceOrientation,
  SYSTEM_UI_OVERLAY_STYLE_CHANNEL,
  type SystemUiMode,
  type SystemUiOverlayStyleRecord,
} from 'web_platform/system_chrome';
import type { ChannelRegistry, HostCallContext } from './channel_registry.ts';

const ORIENTATIONS: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

/** One change the primary engine asked of the bars. */
export interface SystemBarsChange {
  readonly engine: string;
  readonly style?: SystemUiOverlayStyleRecord;
  readonly mode?: SystemUiMode;
  readonly orientations?: readonly DeviceOrientation[];
}

/**
 * The phone's status and navigation bars: drawn in the style the primary engine last set, hidden
 * in immersive mode. Every change is recorded in order.
 */
export class SystemBars {
  style: SystemUiOverlayStyleRecord = {};
  mode: SystemUiMode = 'manual';
  /** The orientations the primary engine allows; empty when it has not asked. */
  orientations: readonly DeviceOrientation[] = [];
  /** How the phone is held now; the engine's frame is drawn turned with it. */
  screenOrientation: 'portrait' | 'landscape' = 'portrait';
  readonly changes: SystemBarsChange[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;

  serve(registry: ChannelRegistry): void {
    registry.register(SYSTEM_UI_OVERLAY_STYLE_CHANNEL, (message: CodecValue, context: HostCallContext) => {
      const [text] = Array.isArray(message) ? message : [];
      if (typeof text !== 'string') return [];
      try {
        const style = JSON.parse(text) as SystemUiOverlayStyleRecord;
        this.changes.push({ engine: context.engine, style });
        if (context.engine === 'primary') this.style = style;
        this.notify();
      } catch {
        // A style that is not JSON changes nothing.
      }
      return [];
    });
    registry.register(SYSTEM_UI_MODE_CHANNEL, (message: CodecValue, context: HostCallContext) => {
      const [mode] = Array.isArray(message) ? message : [];
      if (mode !== 'immersive' && mode !== 'immersiveSticky' && mode !== 'manual') return [];
      this.changes.push({ engine: context.engine, mode });
      if (context.engine === 'primary') this.mode = mode;
      this.notify();
      return [];
    });
    registry.register(PREFERRED_ORIENTATIONS_CHANNEL, (message: CodecValue, context: HostCallContext) => {
      const list = Array.isArray(message) ? message : [];
      const orientations = list.filter((item): item is DeviceOrientation =>
        ORIENTATIONS.includes(item as DeviceOrientation),
      );
      this.changes.push({ engine: context.engine, orientations });
      if (context.engine === 'primary') {
        this.orientations = orientations;
        // a phone held sideways turns back when landscape is no longer allowed
        if (this.screenOrientation === 'landscape' && !this.allows('landscape'))
          this.screenOrientation = 'portrait';
      }
      this.notify();
      return [];
    });
  }

  /**
   * Turns the phone, as a person would; refused (false) while the engine's lock does not allow
   * that orientation. Without a lock every orientation is allowed.
   */
  rotate(to: 'portrait' | 'landscape'): boolean {
    if (!this.allows(to)) return false;
    if (this.screenOrientation !== to) {
      this.screenOrientation = to;
      this.notify();
    }
    return true;
  }

  private allows(to: 'portrait' | 'landscape'): boolean {
    if (this.orientations.length === 0) return true;
    return this.orientations.some((o) => o.startsWith(to));
  }

  /** Changes with every change; a view's snapshot. */
  get revision(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }
}

import {
  LOCATION_CHECK_PERMISSION_CHANNEL,
  LOCATION_CURRENT_CHANNEL,
  LOCATION_LAST_KNOWN_CHANNEL,
  LOCATION_REQUEST_PERMISSION_CHANNEL,
  LOCATION_SERVICE_ENABLED_CHANNEL,
  OPEN_APP_SETTINGS_CHANNEL,
  type GeoPosition,
  type LocationPermission,
} from 'web_platform/geolocation';
import type { ChannelRegistry } from './channel_registry.ts';
import type { HostScreenStack } from './host_screen_stack.ts';

/** The host's screen that asks the person for the location permission. */
export const LOCATION_PERMISSION_SCREEN_PATH = 'location_permission';

/** A position near the city hall of Seoul's Jung district, where the stand-in's places are. */
export const SIM_DEVICE_POSITION: GeoPosition = { latitude: 37.5636, longitude: 126.9976 };

interface PendingRequest {
  readonly screenId: number;
  readonly engine: string;
  readonly waiters: Array<(permission: LocationPermission) => void>;
}

/**
 * The device's location service and the app's location permission. A permission request shows
 * the host's own question and waits until the person answers "앱 사용 중에만 허용" or "허용 안 함"; the host
 * never answers for them. A refusal after an earlier refusal becomes "deniedForever", as phones do.
 */
export class LocationHost {
  permission: LocationPermission = 'denied';
  serviceEnabled = true;
  /** What the device last knew; null when it knows nothing yet. */
  lastKnownPosition: GeoPosition | null = null;
  /** What a fresh reading gives; null makes the reading fail. */
  currentPosition: GeoPosition | null = SIM_DEVICE_POSITION;
  /** Fresh readings and openings of the app's settings page, in order, for the tests. */
  readonly events: string[] = [];
  private pending: PendingRequest | null = null;
  private version = 0;
  private refusals = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly screens: HostScreenStack) {}

  serve(registry: ChannelRegistry): void {
    registry.register(LOCATION_CHECK_PERMISSION_CHANNEL, () => [this.permission]);
    registry.register(LOCATION_REQUEST_PERMISSION_CHANNEL, (_message, context) =>
      this.request(context.engine).then((permission) => [permission]),
    );
    registry.register(LOCATION_SERVICE_ENABLED_CHANNEL, () => [this.serviceEnabled]);
    registry.register(LOCATION_LAST_KNOWN_CHANNEL, () => [this.pair(this.lastKnownPosition)]);
    registry.register(LOCATION_CURRENT_CHANNEL, () => {
      this.events.push('currentPosition');
      if (!this.isGranted() || !this.currentPosition) {
        return ['LOCATION_UNAVAILABLE', '현재 위치를 읽을 수 없습니다.', null];
      }
      return [this.pair(this.currentPosition)];
    });
    registry.register(OPEN_APP_SETTINGS_CHANNEL, () => {
      this.events.push('appSettings');
      return [true];
    });
  }

  /** The engine whose permission question is up, or null. */
  get askingEngine(): string | null {
    return this.pending?.engine ?? null;
  }

  /** Answers the question on the screen as the person would. */
  answer(allow: boolean): void {
    const pending = this.pending;
    if (!pending) throw new Error('no location permission question is up');
    this.pending = null;
    if (allow) this.permission = 'whileInUse';
    else this.permission = ++this.refusals > 1 ? 'deniedForever' : 'denied';
    this.screens.close(pending.screenId);
    pending.waiters.forEach((resolve) => resolve(this.permission));
    this.notify();
  }

  /** Changes the device's location facts, as its settings would. */
  update(facts: {
    permission?: LocationPermission;
    serviceEnabled?: boolean;
    lastKnownPosition?: GeoPosition | null;
    currentPosition?: GeoPosition | null;
  }): void {
    if (facts.permission !== undefined) {
      this.permission = facts.permission;
      this.refusals = 0;
    }
    if (facts.serviceEnabled !== undefined) this.serviceEnabled = facts.serviceEnabled;
    if (facts.lastKnownPosition !== undefined) this.lastKnownPosition = facts.lastKnownPosition;
    if (facts.currentPosition !== undefined) this.currentPosition = facts.currentPosition;
    this.notify();
  }

  /** Changes with every change; a view's snapshot. */
  get revision(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private isGranted(): boolean {
    return this.permission === 'whileInUse' || this.permission === 'always';
  }

  private request(engine: string): Promise<LocationPermission> {
    // Granted or refused for good: the phone answers without asking again.
    if (this.isGranted() || this.permission === 'deniedForever') return Promise.resolve(this.permission);
    return new Promise((resolve) => {
      // A second request while the question is up waits for the same answer.
      if (this.pending) {
        this.pending.waiters.push(resolve);
        return;
      }
      const screenId = this.screens.open(engine, LOCATION_PERMISSION_SCREEN_PATH);
      this.pending = { screenId, engine, waiters: [resolve] };
      this.notify();
    });
  }

  private pair(position: GeoPosition | null): number[] | null {
    return position ? [position.latitude, position.longitude] : null;
  }

  private notify(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }
}

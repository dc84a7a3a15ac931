import type { BinaryMessenger } from './binary_messenger.ts';
import { sendOnChannel } from './message_channel.ts';
import { toPlain, type CodecValue } from './standard_message_codec.ts';

/**
 * The device's location facility: the app's location permission, whether the location service is
 * on, and the device's position. Platform messages of the web view: the page asks, the host
 * answers from its own location service and asks the person when the permission is to be granted.
 */
export const LOCATION_CHECK_PERMISSION_CHANNEL = 'dev.frontend.platform.Geolocation.checkPermission';
export const LOCATION_REQUEST_PERMISSION_CHANNEL = 'dev.frontend.platform.Geolocation.requestPermission';
export const LOCATION_SERVICE_ENABLED_CHANNEL = 'dev.frontend.platform.Geolocation.isLocationServiceEnabled';
export const LOCATION_LAST_KNOWN_CHANNEL = 'dev.frontend.platform.Geolocation.getLastKnownPosition';
export const LOCATION_CURRENT_CHANNEL = 'dev.frontend.platform.Geolocation.getCurrentPosition';
export const OPEN_APP_SETTINGS_CHANNEL = 'dev.frontend.platform.AppSettings.open';

/** "denied" means not granted yet: asking again may still grant it; "deniedForever" never will. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

const PERMISSIONS: readonly LocationPermission[] = ['denied', 'deniedForever', 'whileInUse', 'always'];

function permissionOf(value: unknown): LocationPermission {
  return PERMISSIONS.find((permission) => permission === value) ?? 'denied';
}

// A position travels as [latitude, longitude], as a list of doubles or a list of numbers.
function positionOf(value: CodecValue | undefined): GeoPosition | null {
  if (value === undefined) return null;
  const plain = toPlain(value);
  const pair = plain instanceof Float64Array ? [...plain] : plain;
  if (!Array.isArray(pair) || pair.length < 2) return null;
  const [latitude, longitude] = pair as unknown[];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The app's location permission as it stands; a host that cannot say counts as "denied". */
export async function checkLocationPermission(messenger: BinaryMessenger): Promise<LocationPermission> {
  try {
    const [answer] = await sendOnChannel(messenger, LOCATION_CHECK_PERMISSION_CHANNEL, null);
    return permissionOf(answer);
  } catch {
    return 'denied';
  }
}

/** Asks the person for the permission and resolves with their answer; fails when the host cannot ask. */
export async function requestLocationPermission(messenger: BinaryMessenger): Promise<LocationPermission> {
  const [answer] = await sendOnChannel(messenger, LOCATION_REQUEST_PERMISSION_CHANNEL, null);
  return permissionOf(answer);
}

/** Whether the device's location service is on; false when the host cannot say. */
export async function isLocationServiceEnabled(messenger: BinaryMessenger): Promise<boolean> {
  try {
    const [answer] = await sendOnChannel(messenger, LOCATION_SERVICE_ENABLED_CHANNEL, null);
    return answer === true;
  } catch {
    return false;
  }
}

/** The position the device last knew, or null when it knows none; fails with the host's error. */
export async function getLastKnownPosition(messenger: BinaryMessenger): Promise<GeoPosition | null> {
  const [answer] = await sendOnChannel(messenger, LOCATION_LAST_KNOWN_CHANNEL, null);
  return positionOf(answer);
}

/** Reads the device's position now, at low accuracy; fails when the host cannot read one. */
export async function getCurrentPosition(messenger: BinaryMessenger): Promise<GeoPosition> {
  const [answer] = await sendOnChannel(messenger, LOCATION_CURRENT_CHANNEL, ['low']);
  const position = positionOf(answer);
  if (!position) throw new TypeError('The host read no position');
  return position;
}

/** Opens the app's own page of the system settings; false when the host opened nothing. */
export async function openAppSettings(messenger: BinaryMessenger): Promise<boolean> {
  try {
    const [answer] = await sendOnChannel(messenger, OPEN_APP_SETTINGS_CHANNEL, null);
    return answer === true;
  } catch {
    return false;
  }
}

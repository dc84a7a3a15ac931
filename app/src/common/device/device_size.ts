export enum DeviceSize {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

/** The density class of the screen: its pixel ratio rounded up, 3 and more large, 2 medium. */
export function getDeviceSize(devicePixelRatio: number = globalThis.devicePixelRatio ?? 1): DeviceSize {
  const ratio = Math.ceil(devicePixelRatio);
  if (ratio >= 3) return DeviceSize.large;
  if (ratio === 2) return DeviceSize.medium;
  return DeviceSize.small;
}

// 100-nanosecond intervals from the start of the Gregorian calendar (1582-10-15) to the Unix epoch.
const GREGORIAN_TO_UNIX = 122_192_928_000_000_000n;

const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

/**
 * A version-1 (time-based) UUID of `now`. Its clock sequence and node are random, the node marked
 * as one that is no network card's address, so two ids of the same millisecond still differ.
 */
export function uuidV1(now: number = Date.now()): string {
  const time = BigInt(Math.floor(now)) * 10_000n + GREGORIAN_TO_UNIX;
  const timeLow = time & 0xffff_ffffn;
  const timeMid = (time >> 32n) & 0xffffn;
  const timeHigh = ((time >> 48n) & 0x0fffn) | 0x1000n;
  const random = crypto.getRandomValues(new Uint8Array(8));
  const clockSequence = (((random[0]! & 0x3f) | 0x80) << 8) | random[1]!;
  random[2]! |= 0x01;
  const node = Array.from(random.subarray(2), (byte) => hex(byte, 2)).join('');
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(clockSequence, 4)}-${node}`;
}

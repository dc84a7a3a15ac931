const pad2 = (n: number) => String(n).padStart(2, '0');

function split(totalSeconds: number): [number, number, number] {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60];
}

/** "h:mm:ss" with an hour, else "m:ss". */
export function secondToHms(totalSeconds: number): string {
  const [h, m, s] = split(totalSeconds);
  return h !== 0 ? `${h}:${pad2(m)}:${pad2(s)}` : `${m}:${pad2(s)}`;
}

/** The player's form: only the seconds are padded, so an hour reads "1:5:07". */
export function getPlayTimeFormat(totalSeconds: number): string {
  const [h, m, s] = split(totalSeconds);
  return h >= 1 ? `${h}:${m}:${pad2(s)}` : `${m}:${pad2(s)}`;
}

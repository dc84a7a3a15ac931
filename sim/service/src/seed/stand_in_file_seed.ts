/** Files the stand-in's static host serves, by name: their size and whether HEAD tells it. */
export interface StandInFileSeed {
  readonly size: number;
  /** False for a server that answers HEAD without a length, so only a GET tells the size. */
  readonly headGivesLength: boolean;
}

export const STAND_IN_FILES: ReadonlyMap<string, StandInFileSeed> = new Map([
  ['clip_cover.jpg', { size: 2048, headGivesLength: true }],
  ['bgm_preview.mp3', { size: 1536, headGivesLength: false }],
  ['empty.txt', { size: 0, headGivesLength: false }],
]);

/** The bytes of a file: its name repeated up to the size, so every file is recognisable. */
export function standInFileBytes(name: string, size: number): Uint8Array {
  const pattern = new TextEncoder().encode(`${name};`);
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = pattern[i % pattern.length];
  return bytes;
}

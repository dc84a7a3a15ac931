import type { WritingMaterialTypeName } from '@/common/screen_launcher/screen_launcher';

// Each kind with the number the service knows it by (two pairs share one).
const CODES: Readonly<Record<WritingMaterialTypeName, number>> = {
  movie: 2,
  book: 1,
  show: 12,
  broadcast: 5,
  shoppingbook: 1,
  sports: 14,
  music: 3,
  musictrack: 3,
  realestate: 17,
  stock: 16,
};

/** The writing-material kind a link names; fails for a name no kind has. */
export function writingMaterialTypeNamed(name: string): WritingMaterialTypeName {
  if (!Object.hasOwn(CODES, name)) {
    throw new RangeError(`No writing-material kind is named ${JSON.stringify(name)}`);
  }
  return name as WritingMaterialTypeName;
}

/** The service's number of the kind a link names; fails for a name no kind has. */
export function writingMaterialTypeCode(name: string): number {
  return CODES[writingMaterialTypeNamed(name)];
}

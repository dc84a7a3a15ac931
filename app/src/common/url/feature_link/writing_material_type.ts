import type { WritingMaterialTypeName } from '@/common/screen_launcher/screen_launcher';

const NAMES: readonly WritingMaterialTypeName[] = [
  'movie',
  'book',
  'show',
  'broadcast',
  'shoppingbook',
  'sports',
  'music',
  'musictrack',
  'realestate',
  'stock',
];

/** The writing-material kind a link names; fails for a name no kind has. */
export function writingMaterialTypeNamed(name: string): WritingMaterialTypeName {
  const type = NAMES.find((known) => known === name);
  if (type === undefined) throw new RangeError(`No writing-material kind is named ${JSON.stringify(name)}`);
  return type;
}

/** The kind's position, as the collection screen takes it. */
export function writingMaterialTypeIndex(name: string): number {
  return NAMES.indexOf(writingMaterialTypeNamed(name));
}

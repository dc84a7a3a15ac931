import { devSwitch } from '@/common/developer/developer_flags';
import { VordalogPage } from '@/common/vordalog/vordalog_page';

// The kinds of writing material, each its wire name, in the order every lookup scans them: where
// two kinds share a number or a label, the earlier one is found.
export const WRITING_MATERIAL_TYPES = [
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
] as const;

export type WritingMaterialType = (typeof WRITING_MATERIAL_TYPES)[number];

type Members = { readonly [K in WritingMaterialType]: K };

/** The kinds by name, and the lookups by member name and by a kind's screen label. */
export const WritingMaterialType: Members & {
  /** The kind of that member name; fails with a `RangeError` for a name no kind has. */
  byName(name: string): WritingMaterialType;
  /** The kind of a screen label: "방송" is TV; else the first kind of that label; a film when none. */
  fromLabel(label: string): WritingMaterialType;
} = {
  ...(Object.fromEntries(WRITING_MATERIAL_TYPES.map((member) => [member, member])) as Members),
  byName(name: string): WritingMaterialType {
    const found = WRITING_MATERIAL_TYPES.find((member) => member === name);
    if (found === undefined) throw new RangeError(`No writing-material kind is named ${JSON.stringify(name)}`);
    return found;
  },
  fromLabel(label: string): WritingMaterialType {
    if (label === '방송') return 'broadcast';
    return WRITING_MATERIAL_TYPES.find((member) => FACTS[member].label === label) ?? 'movie';
  },
};

interface MaterialFacts {
  readonly label: string;
  readonly type: number;
  readonly clickCode: number;
  readonly page: VordalogPage;
}

const FACTS: Readonly<Record<WritingMaterialType, MaterialFacts>> = {
  movie: { label: '영화', type: 2, clickCode: 2, page: VordalogPage.materialMovie },
  book: { label: '책', type: 1, clickCode: 1, page: VordalogPage.materialBook },
  show: { label: '공연·전시', type: 12, clickCode: 4, page: VordalogPage.materialShow },
  broadcast: { label: 'TV', type: 5, clickCode: 3, page: VordalogPage.materialBroadcast },
  // a shopping book and a music track are a book and music to the reader
  shoppingbook: { label: '책', type: 1, clickCode: 1, page: VordalogPage.materialBook },
  sports: { label: '스포츠', type: 14, clickCode: 6, page: VordalogPage.materialSports },
  music: { label: '음악', type: 3, clickCode: 5, page: VordalogPage.materialMusic },
  musictrack: { label: '음악', type: 3, clickCode: 5, page: VordalogPage.materialMusic },
  realestate: { label: '부동산', type: 17, clickCode: 8, page: VordalogPage.materialRealEstate },
  stock: { label: '증권', type: 16, clickCode: 7, page: VordalogPage.materialStock },
};

export const writingMaterialLabel = (type: WritingMaterialType): string => FACTS[type].label;
export const writingMaterialTypeNumber = (type: WritingMaterialType): number => FACTS[type].type;

/** The number a material kind's clicks are logged under; none for no kind. */
export function getClickCodeValue(type: WritingMaterialType): number;
export function getClickCodeValue(type: WritingMaterialType | null | undefined): number | null;
export function getClickCodeValue(type: WritingMaterialType | null | undefined): number | null {
  return type == null ? null : FACTS[type].clickCode;
}

export const WritingMaterialTypeVordalogExtension = {
  /** The log page of a material kind's screen. */
  toVordalogPage: (type: WritingMaterialType): VordalogPage => FACTS[type].page,
};

/** The first kind with that type number; none when none matches. */
export function getMaterialType(type: number | null | undefined): WritingMaterialType | null {
  const found = WRITING_MATERIAL_TYPES.find((member) => FACTS[member].type === type);
  return found ?? null;
}

const SUPPORTED = [
  WritingMaterialType.movie,
  WritingMaterialType.book,
  WritingMaterialType.show,
  WritingMaterialType.broadcast,
  WritingMaterialType.music,
  WritingMaterialType.sports,
];
const NEW_VERSION_ONLY = [WritingMaterialType.realestate, WritingMaterialType.stock];

/**
 * Whether the blogger's lists keep a kind: 0 (all kinds together) always, real estate and stock
 * only while the new material version is switched on, read at each call.
 */
export function isSupportedMaterialType(code: number): boolean {
  if (code === 0) return true;
  const kinds = devSwitch('isNewMaterialVersion') ? [...SUPPORTED, ...NEW_VERSION_ONLY] : SUPPORTED;
  return kinds.some((kind) => FACTS[kind].type === code);
}

export const MaterialTypeExtension = {
  /**
   * The kind a material is asked for under: a book without a sub-identifier is a shopping book,
   * music with one is a track; every other kind stays.
   */
  getFeedType(type: WritingMaterialType, subId: string): WritingMaterialType {
    if (type === WritingMaterialType.book && subId === '') return WritingMaterialType.shoppingbook;
    if (type === WritingMaterialType.music && subId !== '') return WritingMaterialType.musictrack;
    return type;
  },
};

/** The kind of a route's or a link's member name; a film for none or an unknown name. */
export function materialTypeFromName(name: string | null | undefined): WritingMaterialType {
  const found = WRITING_MATERIAL_TYPES.find((member) => member === name);
  return found ?? WritingMaterialType.movie;
}

import { devSwitch } from '@/common/developer/developer_flags';
import type { WritingMaterialTypeName } from '@/common/routes/editor_route_arguments';
import { VordalogPage } from '@/common/vordalog/vordalog_page';

/**
 * The kinds of writing material, in the order every lookup scans them: where two kinds share a
 * code or a label, the earlier one is found. A kind's name is its wire name.
 */
export class WritingMaterialType {
  static readonly movie = new WritingMaterialType('movie', '영화', 2);
  static readonly book = new WritingMaterialType('book', '책', 1);
  static readonly show = new WritingMaterialType('show', '공연·전시', 12);
  static readonly broadcast = new WritingMaterialType('broadcast', 'TV', 5);
  // a shopping book and a music track are a book and music to the reader
  static readonly shoppingbook = new WritingMaterialType('shoppingbook', '책', 1);
  static readonly sports = new WritingMaterialType('sports', '스포츠', 14);
  static readonly music = new WritingMaterialType('music', '음악', 3);
  static readonly musictrack = new WritingMaterialType('musictrack', '음악', 3);
  static readonly realestate = new WritingMaterialType('realestate', '부동산', 17);
  static readonly stock = new WritingMaterialType('stock', '증권', 16);
  static readonly values: readonly WritingMaterialType[] = [
    WritingMaterialType.movie,
    WritingMaterialType.book,
    WritingMaterialType.show,
    WritingMaterialType.broadcast,
    WritingMaterialType.shoppingbook,
    WritingMaterialType.sports,
    WritingMaterialType.music,
    WritingMaterialType.musictrack,
    WritingMaterialType.realestate,
    WritingMaterialType.stock,
  ];

  private constructor(
    readonly name: WritingMaterialTypeName,
    /** The Korean label screens show. */
    readonly label: string,
    /** The service's numeric material code. */
    readonly materialType: number,
  ) {}

  /** The kind of that member name; fails with a `RangeError` for a name no kind has. */
  static byName(name: string): WritingMaterialType {
    const found = WritingMaterialType.values.find((member) => member.name === name);
    if (found === undefined)
      throw new RangeError(`No writing-material kind is named ${JSON.stringify(name)}`);
    return found;
  }

  /** The kind of a screen label: "방송" is TV; else the first kind of that label; a film when none. */
  static fromLabel(label: string): WritingMaterialType {
    if (label === '방송') return WritingMaterialType.broadcast;
    return WritingMaterialType.values.find((member) => member.label === label) ?? WritingMaterialType.movie;
  }

  toString(): string {
    return `WritingMaterialType.${this.name}`;
  }
}

/** The member names, in declared order. */
export const WRITING_MATERIAL_TYPES: readonly WritingMaterialTypeName[] = WritingMaterialType.values.map(
  (member) => member.name,
);

interface MaterialLogFacts {
  readonly clickCode: number;
  readonly page: VordalogPage;
}

const LOG_FACTS: Readonly<Record<WritingMaterialTypeName, MaterialLogFacts>> = {
  movie: { clickCode: 2, page: VordalogPage.materialMovie },
  book: { clickCode: 1, page: VordalogPage.materialBook },
  show: { clickCode: 4, page: VordalogPage.materialShow },
  broadcast: { clickCode: 3, page: VordalogPage.materialBroadcast },
  shoppingbook: { clickCode: 1, page: VordalogPage.materialBook },
  sports: { clickCode: 6, page: VordalogPage.materialSports },
  music: { clickCode: 5, page: VordalogPage.materialMusic },
  musictrack: { clickCode: 5, page: VordalogPage.materialMusic },
  realestate: { clickCode: 8, page: VordalogPage.materialRealEstate },
  stock: { clickCode: 7, page: VordalogPage.materialStock },
};

/** The number a material kind's clicks are logged under; none for no kind. */
export function getClickCodeValue(type: WritingMaterialType): number;
export function getClickCodeValue(type: WritingMaterialType | null | undefined): number | null;
export function getClickCodeValue(type: WritingMaterialType | null | undefined): number | null {
  return type == null ? null : LOG_FACTS[type.name].clickCode;
}

export const WritingMaterialTypeVordalogExtension = {
  /** The log page of a material kind's screen. */
  toVordalogPage: (type: WritingMaterialType): VordalogPage => LOG_FACTS[type.name].page,
};

/** The first kind with that type number; none when none matches. */
export function getMaterialType(type: number | null | undefined): WritingMaterialType | null {
  return WritingMaterialType.values.find((member) => member.materialType === type) ?? null;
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
  return kinds.some((kind) => kind.materialType === code);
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
  return WritingMaterialType.values.find((member) => member.name === name) ?? WritingMaterialType.movie;
}

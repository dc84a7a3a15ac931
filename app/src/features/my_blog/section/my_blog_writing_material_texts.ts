import {
  getMaterialType,
  WritingMaterialType,
} from '@/common/writing_material_records/writing_material_type';

/** The kind's member name for a server code; null for a code no kind has. */
export function materialKindName(materialType: number): string | null {
  return getMaterialType(materialType)?.name ?? null;
}

const styleLetter = (isTextType: boolean) => (isTextType ? 't' : 'i');

/** The code of a kind toggled in edit mode: "x" at the end when it was on and is turned off. */
export function materialToggleClickCode(
  isTextType: boolean,
  materialType: number,
  wasEnabled: boolean,
): string {
  return `ehe*${styleLetter(isTextType)}.${materialKindName(materialType)}${wasEnabled ? 'x' : ''}`;
}

/** The code of a chip or tile tapped outside edit mode. */
export function materialOpenClickCode(isTextType: boolean, materialType: number): string {
  return `mymtrl*${styleLetter(isTextType)}.${materialKindName(materialType)}`;
}

/** The code of a tap on the block outside its chips and tiles. */
export function materialHomeClickCode(isTextType: boolean): string {
  return `mymtrl*${styleLetter(isTextType)}.home`;
}

// Kinds whose thumbnails are logos, fitted whole on white rather than filling the square.
const LOGO_KINDS: ReadonlySet<WritingMaterialType> = new Set([
  WritingMaterialType.sports,
  WritingMaterialType.stock,
]);

export function isLogoMaterial(type: WritingMaterialType): boolean {
  return LOGO_KINDS.has(type);
}

const ICON_NAMES: Readonly<Partial<Record<WritingMaterialType['name'], string>>> = {
  movie: 'movie',
  book: 'book',
  shoppingbook: 'book',
  broadcast: 'broadcast',
  show: 'show',
  stock: 'stock',
  realestate: 'realestate',
  music: 'music',
  sports: 'sports',
};

/** The chip icon's name for a kind ("material_movie", "_selected" when chosen); none for another code. */
export function materialIconName(materialType: number, selected: boolean): string | undefined {
  const kind = getMaterialType(materialType);
  const name = kind ? ICON_NAMES[kind.name] : undefined;
  return name && `material_${name}${selected ? '_selected' : ''}`;
}

/** The placeholder of a thumbnail stack without pictures, by the label's kind. */
export function materialPlaceholderName(label: string): string | undefined {
  if (label === '') return undefined;
  const kind = WritingMaterialType.fromLabel(label);
  // The asset's name is spelt this way.
  const name = kind === WritingMaterialType.broadcast ? 'braodcast' : ICON_NAMES[kind.name];
  return `my_material_noImage_${name}`;
}

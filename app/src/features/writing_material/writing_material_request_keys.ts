import { MaterialTypeExtension, WritingMaterialType } from '@/common/writing_material_records/writing_material_type';

/** What the material screens were given about one material. */
export interface MaterialIdentity {
  readonly materialKey: string;
  readonly baseMaterialType: WritingMaterialType;
  /** The book item, music track, sports team or stock item; may be empty. */
  readonly subId: string;
  /** The stock's sub-key when the caller has one. */
  readonly givenSubKey?: string | null;
}

// A link may carry the sub-key empty: that is none, never a key of its own.
const hasSubKey = (subKey: string | null | undefined): subKey is string => subKey != null && subKey !== '';

/** The kind the material is asked for under. */
export function requestType({ baseMaterialType, subId }: MaterialIdentity): WritingMaterialType {
  return MaterialTypeExtension.getFeedType(baseMaterialType, subId);
}

/**
 * The key the material is asked for under: a book's or music's own sub-identifier, a sports key
 * with its team's identifier joined on, for the feed a stock's sub-key, else the key given.
 */
export function requestKey(identity: MaterialIdentity, forFeed: boolean): string {
  const { materialKey, baseMaterialType: type, subId, givenSubKey } = identity;
  if (subId !== '' && (type === WritingMaterialType.book || type === WritingMaterialType.music)) return subId;
  if (type === WritingMaterialType.sports && subId !== '') return `${materialKey}${subId}`;
  if (forFeed && type === WritingMaterialType.stock && hasSubKey(givenSubKey)) return givenSubKey;
  return materialKey;
}

/** The sub-key of the header request: a sports team's identifier, a stock's sub-key, else none. */
export function requestSubKey({
  baseMaterialType: type,
  subId,
  givenSubKey,
}: MaterialIdentity): string | null {
  if (type === WritingMaterialType.sports && subId !== '') return subId;
  if (type === WritingMaterialType.stock && hasSubKey(givenSubKey)) return givenSubKey;
  return null;
}

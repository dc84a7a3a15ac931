import type { NovixEnumMember } from './novix_json.ts';

/** One member of a notice enum: its name, its wire string, and the text form "Enum.member". */
export interface NovixEnumValue<N extends string = string> extends NovixEnumMember {
  readonly name: N;
  /** The wire string, as the requests send it. */
  encode(): string;
}

type NovixEnum<W extends Readonly<Record<string, string>>> = {
  readonly [N in keyof W & string]: NovixEnumValue<N>;
} & { readonly values: readonly NovixEnumValue<keyof W & string>[] };

function novixEnum<const W extends Readonly<Record<string, string>>>(
  enumName: string,
  wires: W,
): NovixEnum<W> {
  const members = Object.entries(wires).map(([name, wire]) =>
    Object.freeze({ name, wire, encode: () => wire, toString: () => `${enumName}.${name}` }),
  );
  return Object.freeze({
    ...Object.fromEntries(members.map((member) => [member.name, member])),
    values: Object.freeze(members),
  }) as unknown as NovixEnum<W>;
}

type MemberOf<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

/** The kind of a notice; decides the notice list's label and button. */
export const NovixAppNoticeCode = novixEnum('NovixAppNoticeCode', {
  normal: 'NORMAL',
  update: 'UPDATE',
  none: 'NONE',
});
export type NovixAppNoticeCode = MemberOf<typeof NovixAppNoticeCode>;

/** The operating systems a notice is meant for. */
export const NovixAppOsCode = novixEnum('NovixAppOsCode', {
  android: 'ANDROID',
  ios: 'IOS',
  androidIos: 'ANDROID_IOS',
});
export type NovixAppOsCode = MemberOf<typeof NovixAppOsCode>;

/** The order the service lists notices in (requests only). */
export const NovixOrderType = novixEnum('NovixOrderType', {
  regDate: 'REG_DATE',
  modDate: 'MOD_DATE',
  category: 'CATEGORY',
});
export type NovixOrderType = MemberOf<typeof NovixOrderType>;

/** Which notices a request asks for (requests only). */
export const NovixPriority = novixEnum('NovixPriority', {
  all: 'ALL',
  pinned: 'PINNED',
  emergency: 'EMERGENCY',
});
export type NovixPriority = MemberOf<typeof NovixPriority>;

/** The language of the notices asked for (requests only). */
export const NovixLanguage = novixEnum('NovixLanguage', {
  ko: 'KO',
  en: 'EN',
  simplifiedChinese: 'SIMPLIFIED_CHINESE',
  traditionalChinese: 'TRADITIONAL_CHINESE',
  japanese: 'JAPANESE',
  thai: 'THAI',
  spanishLatin: 'SPANISH_LATIN',
  spanish: 'SPANISH',
  indonesian: 'INDONESIAN',
  vietnamese: 'VIETNAMESE',
  french: 'FRENCH',
});
export type NovixLanguage = MemberOf<typeof NovixLanguage>;

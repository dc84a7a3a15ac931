// The editor's text-style enums; their wire values travel in the write settings and editor context.

export class WireEnum<T> {
  constructor(
    private readonly type: string,
    readonly name: string,
    private readonly wire: T,
  ) {}

  encode(): T {
    return this.wire;
  }

  toString(): string {
    return `${this.type}.${this.name}`;
  }
}

/** Each member of `members` by its wire value: the member a wire value reads as. */
export function membersByWire<T extends number | string>(
  members: Readonly<Record<string, WireEnum<T>>>,
): ReadonlyMap<T, WireEnum<T>> {
  return new Map(Object.values(members).map((member) => [member.encode(), member]));
}

/** The member of `members` whose wire value is `wire`, or none. */
export function memberOfWire<T extends number | string>(
  members: Readonly<Record<string, WireEnum<T>>>,
  wire: NoInfer<T>,
): WireEnum<T> | undefined {
  return Object.values(members).find((member) => member.encode() === wire);
}

const members = <M extends Record<string, number | string>>(type: string, wires: M) =>
  Object.fromEntries(Object.entries(wires).map(([name, wire]) => [name, new WireEnum(type, name, wire)])) as {
    readonly [K in keyof M]: WireEnum<M[K]>;
  };

export type EditorFontMember = WireEnum<number>;
export const EditorFont = members('EditorFont', {
  none: -1,
  basic: 0,
  doraeGothic: 1,
  doraeMyungjo: 2,
  gounGothic: 3,
  doraeSquare: 4,
  doraesaebyeokbaram: 5,
  doraegureumsae: 6,
  doraebyeolbitpyeonji: 7,
  doraedalboreum: 8,
});

export const EditorFontSize = members('EditorFontSize', {
  font11: 11,
  font13: 13,
  font15: 15,
  font16: 16,
  font19: 19,
  font24: 24,
  font28: 28,
  font30: 30,
  font34: 34,
  font38: 38,
});

export const EditorFontAlign = members('EditorFontAlign', { left: 0, center: 1, right: 2, pageFull: 3 });

/** `clear` comes first and encodes, like any colour missing from the list, as "". */
export const EditorFontColor = members('EditorFontColor', {
  clear: '',
  black: '#000000',
  gray: '#b7b7b7',
  white: '#ffffff',
  red: '#f12f22',
  orange: '#ff9c23',
  yellow: '#f4d400',
  lightGreen: '#7bb423',
  green: '#00a350',
  blueGreen: '#009991',
  skyBlue: '#00afef',
  blue: '#0076c8',
  purple: '#93338f',
  pink: '#f02c8c',
});

/** What a Creative Commons licence of a post allows. */
export class CclAllowType {
  static readonly commercial = new CclAllowType('commercial');
  static readonly modification = new CclAllowType('modification');
  static readonly underSameTerms = new CclAllowType('underSameTerms');
  static readonly values: readonly CclAllowType[] = [
    CclAllowType.commercial,
    CclAllowType.modification,
    CclAllowType.underSameTerms,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `CclAllowType.${this.name}`;
  }
}

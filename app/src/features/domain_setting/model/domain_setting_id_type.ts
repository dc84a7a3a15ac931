/** The outcome of checking the blog-address field's text. */
export enum DomainSettingIdType {
  networkLost = 'networkLost',
  isUsingId = 'isUsingId',
  unknownError = 'unknownError',
  impossibleString = 'impossibleString',
  outOfRange = 'outOfRange',
  numberCountLimit = 'numberCountLimit',
  available = 'available',
  nothing = 'nothing',
  checking = 'checking',
}

const MESSAGES: Readonly<Record<DomainSettingIdType, string>> = {
  [DomainSettingIdType.networkLost]: '네트워크 연결을 확인해주세요.',
  [DomainSettingIdType.isUsingId]: '사용할 수 없어요. 추천해드린 아이디는 어떠세요?',
  [DomainSettingIdType.unknownError]: '사용할 수 없어요.',
  [DomainSettingIdType.impossibleString]: '영문 소문자, 숫자, -, _만 사용할 수 있어요.',
  [DomainSettingIdType.outOfRange]: '5-20자 이내로 입력할 수 있어요.',
  [DomainSettingIdType.numberCountLimit]: '사용할 수 없어요.',
  [DomainSettingIdType.available]: '짝짝짝! 이 아이디를 사용할 수 있어요.',
  [DomainSettingIdType.nothing]: '',
  [DomainSettingIdType.checking]: '',
};

/** The line shown under the field for `type`. */
export function domainSettingIdMessage(type: DomainSettingIdType): string {
  return MESSAGES[type];
}

/** What a check result tells of itself. */
export const DomainSettingTypeIdString = {
  /** A result that is an error: every result but `available`, `nothing` and `checking`. */
  isWrongCase(type: DomainSettingIdType): boolean {
    return (
      type !== DomainSettingIdType.available &&
      type !== DomainSettingIdType.nothing &&
      type !== DomainSettingIdType.checking
    );
  },
};

/** The first address rule `text` breaks, or null when it keeps them all. */
export function brokenDomainRule(text: string): DomainSettingIdType | null {
  if (/[^a-z0-9_-]/.test(text)) return DomainSettingIdType.impossibleString;
  if ((text.match(/[0-9]/g)?.length ?? 0) > 7) return DomainSettingIdType.numberCountLimit;
  if (text.length < 5 || text.length > 20) return DomainSettingIdType.outOfRange;
  return null;
}

/** Where the registration form was opened from. */
export enum RegisterProductEntryType {
  /** The seller's product management. */
  my = 'my',
  /** The post editor. */
  editor = 'editor',
}

/** The text form of an entry: "RegisterProductEntryType." and the member's name. */
export function registerProductEntryTypeText(entryType: RegisterProductEntryType): string {
  return `RegisterProductEntryType.${entryType}`;
}

/** The route argument "entryType": "editor" is the editor, anything else product management. */
export function registerProductEntryTypeOf(text: string | undefined | null): RegisterProductEntryType {
  return text === RegisterProductEntryType.editor
    ? RegisterProductEntryType.editor
    : RegisterProductEntryType.my;
}

/** A click code of the registration screens: "itl*" from product management, "rlc*" from the editor. */
export function registerClickCode(entryType: RegisterProductEntryType, code: string): string {
  return `${entryType === RegisterProductEntryType.my ? 'itl*' : 'rlc*'}${code}`;
}

/** How a writing was entered; the member's key is its wire text. */
export class EditorEnterType {
  /** Continuing a draft of the draft store. */
  static readonly temp = new EditorEnterType('temp', 'temp');
  /** Modifying a published post. */
  static readonly modify = new EditorEnterType('modify', 'modify');
  /** A new post. */
  static readonly write = new EditorEnterType('write', 'new');
  static readonly values: readonly EditorEnterType[] = [
    EditorEnterType.temp,
    EditorEnterType.modify,
    EditorEnterType.write,
  ];

  private constructor(
    readonly name: string,
    readonly key: string,
  ) {}

  toString(): string {
    return `EditorEnterType.${this.name}`;
  }

  /** The member of wire text `key`; fails naming the supported texts for any other. */
  static fromKey(key: unknown): EditorEnterType {
    const member = EditorEnterType.values.find((type) => type.key === key);
    if (member) return member;
    const supported = EditorEnterType.values.map((type) => `"${type.key}"`).join(', ');
    throw new TypeError(
      `editorEnterType ${JSON.stringify(key)} is none of the supported values ${supported}`,
    );
  }
}

/** Reads an editor's entry from the text a route or the host gives. */
export const EditorTypeGetter = {
  /** The member whose key is `text`; a new post for any other text ("null" for a missing argument too). */
  toEditorEnterType(text: string): EditorEnterType {
    return EditorEnterType.values.find((type) => type.key === text) ?? EditorEnterType.write;
  },
};

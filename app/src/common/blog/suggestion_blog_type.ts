/** Why a blog was suggested. */
export class SuggestionBlogType {
  static readonly popular = new SuggestionBlogType('popular', 'POPULAR');
  static readonly interesting = new SuggestionBlogType('interesting', 'INTERESTING');
  static readonly theme = new SuggestionBlogType('theme', 'THEME');
  static readonly rookie = new SuggestionBlogType('rookie', 'ROOKIE');
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members it
   * holds.
   */
  static readonly values: readonly SuggestionBlogType[] = [
    SuggestionBlogType.popular,
    SuggestionBlogType.interesting,
    SuggestionBlogType.theme,
    SuggestionBlogType.rookie,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  /** The type of exactly this wire name; anything else is `popular`. */
  static decode(value: unknown): SuggestionBlogType {
    // The comparison is strict: `'THEME'` gives `theme`, while `'theme'`, null or a number matches
    // nothing and falls back to `popular`.
    return SuggestionBlogType.values.find((t) => t.wireName === value) ?? SuggestionBlogType.popular;
  }

  toString(): string {
    return `SuggestionBlogType.${this.name}`;
  }
}

/**
 * The reader's age group for the feed's age recommendations, with the number the service takes.
 * Only what the feed sends; the age conversions of the settings are not here yet.
 */
export class AgeGroup {
  static readonly age0s = new AgeGroup('age0s', 10);
  static readonly age10s = new AgeGroup('age10s', 10);
  static readonly age20s = new AgeGroup('age20s', 20);
  static readonly age30s = new AgeGroup('age30s', 30);
  static readonly age40s = new AgeGroup('age40s', 40);
  static readonly age50s = new AgeGroup('age50s', 50);
  static readonly age60s = new AgeGroup('age60s', 60);

  private constructor(
    readonly name: string,
    readonly number: number,
  ) {}

  toString(): string {
    return `AgeGroup.${this.name}`;
  }
}

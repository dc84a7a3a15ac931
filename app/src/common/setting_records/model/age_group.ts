/** The reader's age group for the feed's age recommendations, with the number the service takes. */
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

/** A fresh draw on every call: `age10s` or `age20s` with equal chance. */
export function defaultAgeGroup(random: () => number = Math.random): AgeGroup {
  return random() < 0.5 ? AgeGroup.age10s : AgeGroup.age20s;
}

const BY_DECADE = [
  AgeGroup.age0s,
  AgeGroup.age10s,
  AgeGroup.age20s,
  AgeGroup.age30s,
  AgeGroup.age40s,
  AgeGroup.age50s,
];

export const AgeGroupToInt = {
  /** The group of an age in years: its decade, 60 and more `age60s`; an unknown (negative) age the default group. */
  toAgeGroup(age: number, random: () => number = Math.random): AgeGroup {
    if (age < 0) return defaultAgeGroup(random);
    return BY_DECADE[Math.trunc(age / 10)] ?? AgeGroup.age60s;
  },
};

import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** The kinds of award a blog can win, by wire integer. */
export class ReputationType {
  static readonly starvel = new ReputationType('starvel', 1, false);
  static readonly popularBlog = new ReputationType('popularBlog', 2, true);
  static readonly monthBlog = new ReputationType('monthBlog', 3, true);
  static readonly yearBlog = new ReputationType('yearBlog', 4, false);
  static readonly values: readonly ReputationType[] = [
    ReputationType.starvel,
    ReputationType.popularBlog,
    ReputationType.monthBlog,
    ReputationType.yearBlog,
  ];

  private constructor(
    readonly name: string,
    readonly wire: number,
    /** The award's caption names its month. */
    readonly showsMonth: boolean,
  ) {}

  static fromWire(wire: number): ReputationType | undefined {
    return ReputationType.values.find((type) => type.wire === wire);
  }

  toString(): string {
    return `ReputationType.${this.name}`;
  }
}

/** One award of a blog. */
export class Reputation extends jsonRecord('Reputation', {
  type: JsonField.codedEnum<ReputationType, number>(
    'type',
    ReputationType.popularBlog,
    (wire) => ReputationType.fromWire(wire),
    (type) => type.wire,
  ),
  emblemImageUrl: JsonField.text('imageUrl'),
  year: JsonField.integer('year'),
  month: JsonField.integer('month'),
  /** The topic the award was given for. */
  childDirectoryName: JsonField.text('childDirectoryName'),
}) {
  /** The two-line caption: "2022년 11월" (the month only for some kinds), then the topic. */
  get title(): string {
    const month = this.type.showsMonth ? ` ${this.month}월` : '';
    return `${this.year}년${month}\n${this.childDirectoryName}`;
  }
}

/** The kind of blog a post lives in, written as an integer. */
export class LogType {
  static readonly mylog = new LogType('mylog', 0);
  static readonly memolog = new LogType('memolog', 2);
  static readonly outsideBuddy = new LogType('outsideBuddy', 10);
  static readonly values: readonly LogType[] = [LogType.mylog, LogType.memolog, LogType.outsideBuddy];

  private constructor(
    readonly name: string,
    readonly wireValue: number,
  ) {}

  /** The member of this integer; any other value is `mylog`. */
  static decode(value: unknown): LogType {
    return LogType.values.find((t) => t.wireValue === value) ?? LogType.mylog;
  }

  toString(): string {
    return `LogType.${this.name}`;
  }
}

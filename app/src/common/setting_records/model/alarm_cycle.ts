import { Equatable } from 'vorda_bloc/equatable';

/** How a writing reminder repeats; its wire text is its name. */
export class AlarmCycle extends Equatable {
  static readonly daily = new AlarmCycle('daily');
  static readonly weekly = new AlarmCycle('weekly');
  static readonly values: readonly AlarmCycle[] = [AlarmCycle.daily, AlarmCycle.weekly];

  private constructor(readonly name: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  override toString(): string {
    return `AlarmCycle.${this.name}`;
  }

  /** The member of wire text `text`; a text outside the list repeats daily. */
  static fromWire(text: string): AlarmCycle {
    return AlarmCycle.values.find((cycle) => cycle.name === text) ?? AlarmCycle.daily;
  }
}

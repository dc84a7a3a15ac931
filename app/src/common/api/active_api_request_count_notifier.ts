import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';

/** An observable count of the requests in flight (non-release builds). */
export class ApiRequestCountNotifier extends RecordNotifier<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }

  get value(): number {
    return this.state.count;
  }

  increment(): void {
    this.set(this.value + 1);
  }

  /** Never goes below 0. */
  decrement(): void {
    this.set(Math.max(0, this.value - 1));
  }

  // An unchanged count tells nobody.
  private set(next: number): void {
    if (next !== this.value) this.setState({ count: next });
  }
}

export const activeApiRequestCountNotifier = new ApiRequestCountNotifier();

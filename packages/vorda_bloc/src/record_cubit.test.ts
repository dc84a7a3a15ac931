import { describe, expect, it } from 'vitest';
import { RecordCubit } from './record_cubit.ts';

class Counter extends RecordCubit<{ count: number; label: string }> {
  bump(): void {
    this.update({ count: this.value.count + 1 });
  }
  relabel(label: string): void {
    this.update({ label });
  }
}

describe('RecordCubit', () => {
  it('starts with its record and emits each change as a new record, an equal one not again', async () => {
    const cubit = new Counter({ count: 0, label: '처음' });
    const heard: unknown[] = [];
    cubit.stream.listen((state) => heard.push(state.data));
    const first = cubit.value;
    cubit.bump();
    cubit.relabel('처음');
    await Promise.resolve();
    expect(first).toEqual({ count: 0, label: '처음' });
    expect(cubit.value).toEqual({ count: 1, label: '처음' });
    expect(heard).toEqual([{ count: 1, label: '처음' }]);
  });

  it('drops changes after close', async () => {
    const cubit = new Counter({ count: 0, label: '' });
    await cubit.close();
    cubit.bump();
    expect(cubit.value.count).toBe(0);
  });
});

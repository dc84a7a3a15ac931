/*
 * Exercises `RecordCubit` through a small subclass that exposes its protected update methods,
 * comparing what is current with what a listener hears.
 */
import { describe, expect, it } from 'vitest';
import { RecordCubit } from './record_cubit.ts';
import { IdleState } from './vorda_base_state.ts';

class Counter extends RecordCubit<{ count: number; label: string }> {
  bump(): void {
    this.update({ count: this.value.count + 1 });
  }
  relabel(label: string): void {
    this.update({ label });
  }
  relabelQuietly(label: string): void {
    this.updateQuietly({ label });
  }
}

describe('RecordCubit', () => {
  it('starts with its record and emits each change as a new record, an equal one not again', async () => {
    const cubit = new Counter({ count: 0, label: '처음' });
    const heard: unknown[] = [];
    cubit.stream.listen((state) => heard.push(state.data));
    const first = cubit.value;
    cubit.bump();
    // The label is already '처음', so the merged record equals the current { count: 1, label: '처음' }
    // and is dropped.
    cubit.relabel('처음');
    // Listeners hear a state only after the emitting call returns, so a microtask turn must pass
    // first.
    await Promise.resolve();
    // Each update spreads into a new object, so a record read earlier keeps its old count.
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

  it('a quiet change is current at once but heard by nobody, nor is a later equal record', async () => {
    const cubit = new Counter({ count: 0, label: '처음' });
    const heard: unknown[] = [];
    cubit.stream.listen((state) => heard.push(state.data));
    cubit.bump();
    cubit.relabelQuietly('다음');
    // The quiet change already made '다음' current, so this equal record is dropped. That relies on
    // `bump` having emitted before: a cubit's first emit is delivered even when equal.
    cubit.relabel('다음');
    await Promise.resolve();
    expect(cubit.value).toEqual({ count: 1, label: '다음' });
    expect(heard).toEqual([{ count: 1, label: '처음' }]);
  });

  it('a quiet change before the first one keeps the record idle, and after close changes nothing', async () => {
    const cubit = new Counter({ count: 0, label: '처음' });
    cubit.relabelQuietly('다음');
    expect([cubit.state instanceof IdleState, cubit.value.label]).toEqual([true, '다음']);
    await cubit.close();
    cubit.relabelQuietly('끝');
    expect(cubit.value.label).toBe('다음');
  });
});

import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { useCoveredListState } from './use_covered_list_state';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// The renders run as in the app (React's own microtasks and tasks), not gathered by `act`, since
// which task draws a state is what is tested.
const testGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actEnvironment: boolean | undefined;
beforeEach(() => {
  actEnvironment = testGlobal.IS_REACT_ACT_ENVIRONMENT;
  testGlobal.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  testGlobal.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

function drawnList(covered: { current: boolean }) {
  const cubit = new VordaCubit<readonly string[]>();
  const drawn: (readonly string[] | undefined)[] = [];
  renderHook(
    () => {
      const state = useCoveredListState(cubit, () => covered.current);
      drawn.push(state.data);
      return state;
    },
    { reactStrictMode: true },
  );
  return { cubit, drawn };
}

/** What was drawn last when a task queued now runs: a task queued later has not run yet. */
const lastDrawnInThisTask = (drawn: readonly unknown[]) =>
  new Promise((resolve) => setTimeout(() => resolve(drawn.at(-1)), 0));

describe('the list state under the loading cover', () => {
  it.each([
    { cover: 'up', when: 'in the next task', covered: true, inThisTask: undefined },
    { cover: 'down', when: 'at once', covered: false, inThisTask: ['첫 댓글'] },
  ])('with the cover $cover, a loaded page is drawn $when', async ({ covered, inThisTask }) => {
    const { cubit, drawn } = drawnList({ current: covered });
    const thisTask = lastDrawnInThisTask(drawn);
    cubit.emitData(['첫 댓글']);
    expect(await thisTask).toEqual(inThisTask);
    await nextTask();
    expect(drawn.at(-1)).toEqual(['첫 댓글']);
  });

  it('draws the states of one task under the cover once, as the last of them', async () => {
    const covered = { current: true };
    const { cubit, drawn } = drawnList(covered);
    const before = drawn.length;
    const thisTask = lastDrawnInThisTask(drawn);
    cubit.emitLoading();
    cubit.emitData(['첫 댓글']);
    await Promise.resolve();
    // the cover lowering before the drawing task leaves the list to that task
    covered.current = false;
    cubit.emitData(['첫 댓글', '둘째 댓글']);
    await thisTask;
    expect(drawn.length).toBe(before);
    await nextTask();
    expect(new Set(drawn.slice(before))).toEqual(new Set([['첫 댓글', '둘째 댓글']]));
  });
});

/*
 * Renders the provider, builder, listener and consumer together around real cubits and checks what
 * is shown, what is heard and when a cubit is closed. Tests emit on the cubit, wait with `flush`
 * and then read the screen or a list that the listener fills. Several run in `StrictMode`, whose
 * extra cleanup and setup must neither close a live cubit nor lose or repeat a state. `Toggle`
 * supplies a real unmount, to be told apart from that development remount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { VordaBlocBuilder } from './vorda_bloc_builder.tsx';
import { VordaBlocConsumer } from './vorda_bloc_consumer.tsx';
import { VordaBlocListener } from './vorda_bloc_listener.tsx';
import { useVordaBloc, VordaBlocProvider } from './vorda_bloc_provider.tsx';
import { VordaMultiBlocProvider } from './vorda_multi_bloc_provider.tsx';

class PostsCubit extends VordaCubit<string[]> {}
class CountCubit extends VordaCubit<number> {}

/**
 * Waits for a timer inside `act`: microtasks already queued, such as the provider's delayed close,
 * run before it fires, and the renders they cause are finished on return.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve)));

/**
 * With no `idle` callback given, a fresh cubit's idle state falls to `orElse`, so the tests read
 * 기타 as "nothing loaded yet".
 */
function Posts() {
  return (
    <VordaBlocBuilder.when
      type={PostsCubit}
      loading={() => <p>불러오는 중</p>}
      success={(state) => <p>{state.item.join(', ')}</p>}
      orElse={() => <p>기타</p>}
    />
  );
}

/**
 * Takes its children out of the tree on a click while the rest stays rendered, which unmounts a
 * provider or listener without ending the whole view.
 */
function Toggle({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>닫기</button>
      {shown && children}
    </>
  );
}

describe('VordaBlocBuilder', () => {
  it('renders the current state, then each delivered state', async () => {
    const cubit = new PostsCubit();
    render(
      <VordaBlocProvider value={cubit}>
        <Posts />
      </VordaBlocProvider>,
    );
    expect(screen.getByText('기타')).toBeTruthy();
    act(() => cubit.emitLoading());
    await flush();
    expect(screen.getByText('불러오는 중')).toBeTruthy();
    act(() => cubit.emitData(['첫 글', '둘째 글']));
    await flush();
    expect(screen.getByText('첫 글, 둘째 글')).toBeTruthy();
  });

  it('fails without an enclosing provider', () => {
    // The render is meant to throw, so the console errors that come with it are muted until the
    // mocks are restored.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Posts />)).toThrowError('No VordaBlocProvider of PostsCubit encloses this view');
    vi.restoreAllMocks();
  });

  // The second provider names no `type`; it is then found by the constructor of its value, here
  // `CountCubit`.
  it('finds each cubit of a multi-provider by its class', () => {
    render(
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider type={PostsCubit} create={() => new PostsCubit()} />,
          <VordaBlocProvider value={new CountCubit()} />,
        ]}
      >
        <Posts />
        <VordaBlocBuilder type={CountCubit} build={(state) => <p>{state.constructor.name}</p>} />
      </VordaMultiBlocProvider>,
    );
    expect(screen.getByText('기타')).toBeTruthy();
    expect(screen.getByText('IdleState')).toBeTruthy();
  });
});

describe('VordaBlocProvider ownership', () => {
  // Does nothing but look the cubit up, which is what makes a lazy provider call `create`.
  function Lookup() {
    useVordaBloc(PostsCubit);
    return null;
  }

  it('creates on the first lookup and closes on unmount, surviving the development double effect', async () => {
    const created: PostsCubit[] = [];
    const create = () => {
      const cubit = new PostsCubit();
      created.push(cubit);
      return cubit;
    };
    render(
      <StrictMode>
        <Toggle>
          <VordaBlocProvider type={PostsCubit} create={create}>
            <Lookup />
          </VordaBlocProvider>
        </Toggle>
      </StrictMode>,
    );
    await flush();
    // The development double effect must not close a cubit that is still in use.
    const live = created.at(-1)!;
    expect(live.isClosed).toBe(false);
    act(() => screen.getByRole('button', { name: '닫기' }).click());
    // The provider closes its cubit in a microtask after the cleanup, so `isClosed` is only read
    // after this wait.
    await flush();
    expect(live.isClosed).toBe(true);
  });

  it('creates nothing while no view looks the cubit up', () => {
    const create = vi.fn(() => new PostsCubit());
    render(<VordaBlocProvider type={PostsCubit} create={create} />);
    expect(create).not.toHaveBeenCalled();
  });

  // A provider given a `value` holds no lazy cubit and so has no cleanup that could close it;
  // closing stays with whoever made the cubit.
  it('leaves a cubit given by value open on unmount', async () => {
    const cubit = new PostsCubit();
    render(
      <Toggle>
        <VordaBlocProvider value={cubit}>
          <Lookup />
        </VordaBlocProvider>
      </Toggle>,
    );
    act(() => screen.getByRole('button', { name: '닫기' }).click());
    await flush();
    expect(cubit.isClosed).toBe(false);
  });
});

describe('VordaBlocListener and VordaBlocConsumer', () => {
  it('never hears the state current at subscription, then hears each delivered one', async () => {
    const cubit = new PostsCubit();
    // Emitted and flushed before anything is rendered, so the listener meets this error as the
    // current state and not as a delivery.
    cubit.emitError(new Error('처음'));
    await flush();
    const heard: string[] = [];
    render(
      <VordaBlocProvider value={cubit}>
        <VordaBlocListener type={PostsCubit} listener={(state) => heard.push(state.constructor.name)} />
      </VordaBlocProvider>,
    );
    await flush();
    expect(heard).toEqual([]);
    // Both states are emitted in one `act`, yet each must be heard: the listener hangs on the
    // cubit's stream, not on renders, which may be batched.
    act(() => {
      cubit.emitLoading();
      cubit.emitData(['글']);
    });
    await flush();
    expect(heard).toEqual(['LoadingState', 'SuccessState']);
  });

  it('hears a state a child emits in its mount effect', async () => {
    function Loader() {
      const cubit = useVordaBloc(PostsCubit);
      // A child's passive effect runs after the layout effect in which the listener subscribes, so
      // this state finds it listening. `StrictMode` runs the effect twice, but a single loading
      // state is expected.
      useEffect(() => cubit.emitLoading(), [cubit]);
      return null;
    }
    const heard: string[] = [];
    render(
      <StrictMode>
        <VordaBlocProvider type={PostsCubit} create={() => new PostsCubit()}>
          <VordaBlocListener type={PostsCubit} listener={(state) => heard.push(state.constructor.name)}>
            <Loader />
          </VordaBlocListener>
        </VordaBlocProvider>
      </StrictMode>,
    );
    await flush();
    expect(heard).toEqual(['LoadingState']);
  });

  it('hears nothing once removed, not even a state posted just before', async () => {
    const cubit = new PostsCubit();
    const heard: string[] = [];
    render(
      <StrictMode>
        <Toggle>
          <VordaBlocProvider value={cubit}>
            <VordaBlocListener type={PostsCubit} listener={(state) => heard.push(state.constructor.name)} />
          </VordaBlocProvider>
        </Toggle>
      </StrictMode>,
    );
    // The state is emitted and the listener removed before either settles. The cleanup clears the
    // `mounted` flag at once, so a state that arrives before the subscription is cancelled is
    // dropped.
    act(() => {
      cubit.emitLoading();
      screen.getByRole('button', { name: '닫기' }).click();
    });
    await flush();
    // The cubit was given by value and outlives the view, so it can still emit; by now the
    // listener's subscription is cancelled.
    act(() => cubit.emitData(['글']));
    await flush();
    expect(heard).toEqual([]);
  });

  it('fires the consumer error listener once per delivered error, never for other kinds', async () => {
    const cubit = new PostsCubit();
    const errors: unknown[] = [];
    render(
      <VordaBlocProvider value={cubit}>
        <VordaBlocConsumer.when
          type={PostsCubit}
          idle={() => <p>대기</p>}
          error={(state) => <p>{String((state.error as Error).message)}</p>}
          errorListener={(state) => errors.push(state.error)}
        />
      </VordaBlocProvider>,
    );
    expect(screen.getByText('대기')).toBeTruthy();
    const boom = new Error('실패');
    act(() => {
      cubit.emitError(boom);
      // The same error object again: the listener is called per delivery, not per distinct error,
      // so `boom` is expected twice.
      cubit.emitError(boom);
      // A success has no callback here and no `orElse`, so it renders nothing, and the error
      // listener passes over it.
      cubit.emitData(['글']);
    });
    await flush();
    expect(errors).toEqual([boom, boom]);
  });
});

/*
 * Runs callbacks made by `busCallbacks` against the shared event bus and checks what comes out on
 * both sides. Each case registers listeners for three event kinds, makes one call with a
 * collecting logger, waits a timer turn and compares the recorded events and traces. Exactly one
 * event is expected, so a second post or one of another kind fails too.
 */
import { describe, expect, it } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent, ToastEvent } from '@/common/rx_bus/rx_bus_event';
import { busCallbacks, type BusCallbacks } from './bus_callbacks.ts';

/**
 * A timer task runs after the pending microtasks, so events the bus delivers asynchronously have
 * arrived before the comparison.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('bus callbacks', () => {
  it.each<{ name: string; call: (c: BusCallbacks) => void; posted: string; trace?: string }>([
    {
      name: 'a refresh keeps a key that is no route path',
      call: (c) => c.refresh('SocialEventKey', { logNo: '22' }),
      posted: 'RefreshEvent SocialEventKey {"logNo":"22"}',
      trace: 'f__courier__refresh__SocialEventKey__{logNo: 22}',
    },
    {
      name: 'an action keeps a route name as it is',
      call: (c) => c.action('my_blog', { isWillPop: 'true' }),
      posted: 'ActionEvent my_blog {"isWillPop":"true"}',
      trace: 'f__courier__action__my_blog__{isWillPop: true}',
    },
    {
      name: 'a toast carries its map',
      call: (c) => c.showToast('home', { message: '저장했습니다.' }),
      posted: 'ToastEvent home {"message":"저장했습니다."}',
      trace: 'f__courier__showToast__home__{message: 저장했습니다.}',
    },
    {
      name: 'a tab change without parameters',
      call: (c) => c.changeMainTab(2, null),
      posted: 'ActionEvent home {"index":"2","parameters":""}',
    },
    {
      name: 'a tab change with parameters as JSON text',
      // The recorder stringifies the parameters once more, so the inner JSON text appears with
      // escaped quotes; index 4 arrives as the text "4".
      call: (c) => c.changeMainTab(4, { section: 'contentslist' }),
      posted: 'ActionEvent home {"index":"4","parameters":"{\\"section\\":\\"contentslist\\"}"}',
    },
  ])('$name', async ({ call, posted, trace }) => {
    const events: string[] = [];
    const record = (kind: string, path: string, params: unknown) =>
      events.push(`${kind} ${path} ${JSON.stringify(params)}`);
    RxBus.register(RefreshEvent).listen((e) => record('RefreshEvent', e.path, e.parameters));
    RxBus.register(ActionEvent).listen((e) => record('ActionEvent', e.path, e.parameters));
    RxBus.register(ToastEvent).listen((e) => record('ToastEvent', e.path, e.data));
    const traces: string[] = [];
    call(busCallbacks((text) => traces.push(text)));
    await settle();
    expect(events).toEqual([posted]);
    // A case without `trace` demands an empty list: `changeMainTab` posts without logging.
    expect(traces).toEqual(trace ? [trace] : []);
  });
});

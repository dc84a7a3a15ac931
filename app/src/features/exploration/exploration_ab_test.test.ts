/*
 * Checks fetchAbTest against a simulated service: a normal reply, several that cannot be used, and
 * one that lacks a field. Faults are injected under the endpoint's name before the call that
 * should meet them. Each case takes its own source, and the log list that comes with it shows
 * whether a failure was reported.
 */
import { describe, expect, it } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { AbTestInfo } from '@/common/ab_test/ab_test_info';
import {
  standInExplorationSource,
  runInDevPhase,
} from '@/common/exploration_feed/exploration_data_source.test_helper.ts';

const { service } = setupStandInServer();
runInDevPhase();

describe('ExplorationDataSource.fetchAbTest', () => {
  it('reads the assignment of the stand-in', async () => {
    const { source, logs } = standInExplorationSource();
    const test = await source.fetchAbTest(303, 'user-key');
    expect(test).toEqual(new AbTestInfo('user-key', 303, 1, 'SUCCESS', 'b', false));
    expect(logs).toEqual([]);
  });

  // The rows fail at different steps, from the connection to the decoding, yet end alike: the
  // promise resolves to the default assignment and one line with the test number is logged. A
  // reply without "isSuccess" fails even though its result is usable.
  it.each([
    ['"isSuccess" false', jsonFault(200, { isSuccess: false, result: { abTestNo: 303, variation: 'C' } })],
    ['no "isSuccess"', jsonFault(200, { result: { abTestNo: 303, variation: 'C' } })],
    ['a result that is not an object', jsonFault(200, { isSuccess: true, result: [] })],
    ['a mistyped field', jsonFault(200, { isSuccess: true, result: { abTestNo: '303' } })],
    ['a server error', jsonFault(500, { isSuccess: false })],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('gives the default assignment and logs on %s', async (_name, fault) => {
    service.faults.inject('abTest', fault);
    const { source, logs } = standInExplorationSource();
    await expect(source.fetchAbTest(303, 'user-key')).resolves.toEqual(new AbTestInfo());
    expect(logs).toEqual(['fetch_ab_test__error_303']);
  });

  it('decodes a missing "finished" as not finished', async () => {
    service.faults.inject(
      'abTest',
      jsonFault(200, { isSuccess: true, result: { abTestNo: 316, code: 'SUCCESS', variation: 'F' } }),
    );
    const test = await standInExplorationSource().source.fetchAbTest(316, 'k');
    // The reply's 'F' comes out as 'f', so callers compare lower-case variations only. A missing
    // field falls back to a default, while a mistyped one, as in the table above, fails the whole
    // decoding.
    expect([test.finished, test.variation, test.code]).toEqual([false, 'f', 'SUCCESS']);
  });
});

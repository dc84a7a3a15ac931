/*
 * Checks which host call each push or pop makes, the exact parameters it carries and the trace
 * line written ahead of it. A fake host and the channel's logger append to one shared list, so the
 * order of trace and call can be asserted, while a second list keeps each call's name and
 * parameters. The fake's answer is supplied per test, which lets a rejection or a false be
 * followed back to the caller.
 */
import { describe, expect, it } from 'vitest';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { NavigationChannel, type HostParameters, type NavigationHost } from './navigation_channel.ts';

function recordingChannel(reply: () => Promise<boolean> = async () => true) {
  const events: string[] = [];
  const sent: Array<[string, HostParameters]> = [];
  // Both lists are filled before the reply is made, so a call that rejects is still recorded.
  const call = (name: string) => (params: HostParameters) => {
    events.push(`host ${name}`);
    sent.push([name, params]);
    return reply();
  };
  const host: NavigationHost = { push: call('push'), popAndPush: call('popAndPush'), pop: call('pop') };
  const channel = new NavigationChannel(host, (line) => events.push(line));
  return { channel, events, sent };
}

describe('NavigationChannel', () => {
  it.each([
    [
      'a push ends its map in the route name',
      {},
      { blogId: 'abc', logNo: '12' },
      ['blogId', 'logNo', 'path'],
    ],
    ['a given "path" is replaced in its place', {}, { path: 'x', blogId: 'abc' }, ['path', 'blogId']],
    ['pop-first asks for the one combined call', { popFirst: true }, { blogId: 'abc' }, ['blogId', 'path']],
  ])('%s', async (_case, options, parameters, keys) => {
    const { channel, sent } = recordingChannel();
    await channel.push(parameters, NavigationTargetPath.comment, options);
    const name = 'popFirst' in options ? 'popAndPush' : 'push';
    expect(sent).toEqual([[name, { ...parameters, path: 'comment' }]]);
    // toEqual ignores key order, so the order is checked apart: setting path after spreading {
    // path: 'x', blogId: 'abc' } changes its value but leaves it first.
    expect(Object.keys(sent[0][1])).toEqual(keys);
  });

  it.each([
    [false, {}, {}],
    [true, {}, { shouldRefresh: 'true' }],
    [true, { tab: '1' }, { tab: '1', shouldRefresh: 'true' }],
  ])('pops with shouldRefresh %s and %j as %j', async (shouldRefresh, parameters, expected) => {
    const { channel, sent } = recordingChannel();
    await channel.pop(shouldRefresh, { parameters });
    expect(sent).toEqual([['pop', expected]]);
  });

  it('writes its trace line before the host call, naming keys but not values', async () => {
    const { channel, events } = recordingChannel();
    await channel.push({ userId: 'bloggerkim' }, NavigationTargetPath.qova, { popFirst: true });
    await channel.pop(true);
    // The braces hold the caller's keys alone: path and shouldRefresh are added after the trace
    // line is built, so the pop shows {}.
    expect(events).toEqual([
      'f_nvch__push__qova__true__{userId}',
      'host popAndPush',
      'f_nvch__pop__true__{}',
      'host pop',
    ]);
  });

  it("hands the host's failure and refusal to the caller unchanged", async () => {
    const failing = recordingChannel(() => Promise.reject(new Error('no answer')));
    await expect(failing.channel.push({}, NavigationTargetPath.home)).rejects.toThrow('no answer');
    expect(failing.events[0]).toBe('f_nvch__push__home__false__{}');
    const refusing = recordingChannel(async () => false);
    await expect(refusing.channel.pop(false)).resolves.toBe(false);
  });
});

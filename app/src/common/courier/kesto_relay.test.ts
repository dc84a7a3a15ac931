import { describe, expect, it, vi } from 'vitest';
import { KestoLoggerLevel } from 'kesto/kesto_logger_level';
import { KestoSessionMode } from 'kesto/kesto_session_mode';
import { onInitializeKestoHandler, onSendKestoLog, type KestoRelayDeps } from './kesto_relay.ts';

function relay() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const kesto = {
    initialize: vi.fn(async () => undefined),
    debug: record('debug'),
    error: record('error'),
    info: record('info'),
    warn: record('warn'),
    crash: record('crash'),
    fatal: record('fatal'),
    addAttribute: record('addAttribute'),
    removeAttribute: record('removeAttribute'),
  };
  const deps: KestoRelayDeps = { kesto, userId: () => 'bloggerkim' };
  return { deps, calls, kesto };
}

describe('host-requested error-log operations', () => {
  it.each([
    { type: 'debug', params: { message: '재생 시작' }, call: ['debug', 'clip_brisel', '재생 시작', 'clip'] },
    { type: 'warn', params: { message: '느림' }, call: ['warn', 'clip_brisel', 'clip', '느림'] },
    { type: 'error', params: { error: 'E42', message: '실패' }, call: ['error', 'E42', '실패', 'clip'] },
    { type: 'error', params: {}, call: ['error', '', '', 'clip'] },
    {
      type: 'addAttribute',
      params: { key: 'docNo', value: 30 },
      call: ['addAttribute', 'docNo', '30', 'clip'],
    },
    { type: 'removeAttribute', params: { key: 'docNo' }, call: ['removeAttribute', 'docNo', 'clip'] },
  ])('$type with $params', async ({ type, params, call }) => {
    const { deps, calls } = relay();
    onSendKestoLog('clip', type, params, deps);
    await Promise.resolve();
    expect(calls).toEqual([call]);
  });

  it('does nothing for a type it does not know', async () => {
    const { deps, calls } = relay();
    onSendKestoLog('clip', 'toString', {}, deps);
    await Promise.resolve();
    expect(calls).toEqual([]);
  });

  it.each([
    {
      name: 'names it knows',
      level: 'warn',
      mode: 'sendWithOutSave',
      userId: 'host_user',
      expected: {
        loggerLevel: KestoLoggerLevel.warn,
        sessionMode: KestoSessionMode.sendWithOutSave,
        userId: 'host_user',
      },
    },
    {
      name: 'names it does not know, and no user',
      level: 'verbose',
      mode: 'later',
      userId: null,
      expected: {
        loggerLevel: KestoLoggerLevel.info,
        sessionMode: KestoSessionMode.sendWithSave,
        userId: 'bloggerkim',
      },
    },
    {
      name: 'nothing given',
      level: null,
      mode: null,
      userId: null,
      expected: { loggerLevel: null, sessionMode: null, userId: 'bloggerkim' },
    },
  ])('initialises a host instance from $name', async ({ level, mode, userId, expected }) => {
    const { deps, kesto } = relay();
    await onInitializeKestoHandler(
      {
        collectorAddress: 'https://collector.blog.localhost',
        projectToken: 'token',
        appVersion: '5.0.0',
        instanceName: 'clip',
        attributes: null,
        loggerLevel: level,
        sessionMode: mode,
        userId,
      },
      deps,
    );
    expect(kesto.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ ...expected, instanceName: 'clip', handler: null }),
    );
  });
});

/*
 * Checks which recorded calls reach the logger panel. Four calls go into a real CallLog after the
 * panel is drawn, so the test covers the live update as well as the filter: three belong to logger
 * families and one to another channel.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CallLog } from './call_log.ts';
import { LoggerLogPanel } from './logger_log_panel.tsx';

describe('LoggerLogPanel', () => {
  it('lists only the calls of the three logger families', async () => {
    const log = new CallLog();
    render(<LoggerLogPanel log={log} />);
    act(() => {
      log.record(
        'primary',
        'engine→host',
        'dev.frontend.courier.vordalog.VordalogHostApi.site',
        ['splash'],
        [],
      );
      // The one call the panel must leave out: its channel starts with no logger prefix, so the
      // heading counts 3 and not 4.
      log.record(
        'primary',
        'engine→host',
        'dev.frontend.courier.brisel.BGCourierHostFunction.authGetCookie',
        null,
        ['c'],
      );
      log.record(
        'primary',
        'engine→host',
        'dev.frontend.courier.kesto.KestoHostFunction.send',
        ['debug'],
        [],
      );
      // Goes the other way, host to engine, and is still listed, since the filter looks at the
      // channel alone.
      log.record(
        'primary',
        'host→engine',
        'dev.frontend.courier.scenio_plugin.ScenioFrontendApi.onSendLog',
        ['x', {}],
        [],
      );
    });
    const section = screen.getByRole('region', { name: '로그' });
    // The panel takes in new calls with the next frame.
    await waitFor(() => expect(within(section).getByRole('heading').textContent).toBe('로그 (3)'));
    expect(
      within(section)
        .getAllByRole('listitem')
        .map((li) => li.querySelector('strong')!.textContent),
    ).toEqual(['site', 'send', 'onSendLog']);
  });
});

/*
 * Drives the module's logging functions against an in-process host and compares the calls that
 * reach the logger's channel. The module makes one frontend on first use and keeps it, and the
 * host is installed once for the whole run. The tests therefore depend on their order: recorded
 * calls pile up, and each test starts from the state the last one left.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { LoginModel } from 'sim_host/login_model';
import { VORDALOG_CHANNEL_PREFIX } from 'vordalog/vorda_log';
import { DevApiTarget, RealApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { kivoSite, pageView, vordalogClick, vordalogInitialize } from './vordalog.ts';
import { VordaSCode } from './vorda_s_code.ts';
import { VordalogPage } from './vordalog_page.ts';

let host: InProcessHost;
const login = new LoginModel(async () => undefined);

beforeAll(() => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  login.serve(host.registry);
});

const vordalogCalls = () => host.callsOn(VORDALOG_CHANNEL_PREFIX);

// One engine's life in order: the logger's state lasts as long as the module.
describe('the page-view logger of one engine', () => {
  it('sends a Kivo site log made before start-up at once, without initialising the logger', async () => {
    kivoSite('splash');
    await vi.waitFor(() => expect(vordalogCalls()).toEqual([['site', ['splash']]]));
  });

  it('lets a page view made before start-up initialise the logger, then refresh the login and the cookie', async () => {
    // The target is set before the first page view because the phase is read when the logger
    // initialises; it gives the `false` in the fourth argument of `initialize`.
    setApiTarget(new DevApiTarget());
    pageView(VordalogPage.clip);
    await vi.waitFor(() => expect(vordalogCalls().map(([m]) => m)).toContain('pageview'));
    const cookie = login.cookie();
    expect(vordalogCalls()).toEqual([
      ['site', ['splash']],
      ['initialize', ['blog.android', 'vorda', 'blog', false, true, cookie]],
      ['setCookie', [cookie]],
      [
        'pageview',
        ['client://m.blog.localhost/Clip', 'm_blog_clipviewer', '', '', '', '', null, null, null, null, null],
      ],
    ]);
    // The login refresh must fall between the two logger calls, so that the cookie handed over is
    // read after it. A missing call has index -1 and fails one of the checks.
    const names = host.log.all().map((c) => c.name);
    expect(names.indexOf('authGetUserId')).toBeGreaterThan(names.indexOf('initialize'));
    expect(names.indexOf('authGetUserId')).toBeLessThan(names.indexOf('setCookie'));
  });

  it('does not initialise again once start-up runs, and keeps sending', async () => {
    setApiTarget(new RealApiTarget());
    await vordalogInitialize();
    vordalogClick(VordaSCode.home, null, 'exe.cnt', { url: '', sti: '' });
    await vi.waitFor(() => expect(vordalogCalls().map(([m]) => m)).toContain('vordaClick'));
    // The count spans all three tests: the one `initialize` is the earlier page view's, and
    // neither the explicit start-up nor the new target adds a second.
    expect(vordalogCalls().filter(([m]) => m === 'initialize')).toHaveLength(1);
  });
});

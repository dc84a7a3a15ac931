import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from 'sim_host/in_process_host';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { LoginModel } from 'sim_host/login_model';
import { setLaunchScenario } from 'sim_service/launch_scenario';
import { setupStandInServer } from 'sim_service/node_server';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { ApiClient } from '@/common/api/api_client';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { checkConfig, FIRST_CHECK_CONFIG_KEY } from './check_config.ts';
import { LaunchPreferences } from '@/launch/launch_preferences';
import { QuizzoPreferences } from '@/common/quizzo/quizzo_preferences';

const { service } = setupStandInServer();
let preference: Preference;

beforeAll(() => {
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
});

beforeEach(async () => {
  const host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  new LoginModel(async () => undefined).serve(host.registry);
  await BGLoginService.instance.updateLoginInfo();
  // The store starts empty, so each test meets checkConfig as a first run, with the saved mark
  // unset. The user id is read through a callback because the saved mark is kept under a per-user
  // key.
  preference = new Preference(() => new InMemoryKeyValueStore(), {
    userId: () => BGLoginService.instance.userId,
    logError: () => undefined,
  });
});

const endpoints = () => service.requests.all().map((r) => r.endpoint);

describe('checkConfig', () => {
  it('takes the service flag, uploads the configuration once and yields false', async () => {
    expect(await checkConfig(undefined, preference)).toBe(false);
    expect(await preference.getBool(FIRST_CHECK_CONFIG_KEY, false)).toBe(true);
    // The first check writes false here before it asks the service, so true can only have come
    // from the reply.
    expect(await new QuizzoPreferences(preference).getIsQuizzoAlarm()).toBe(true);
    expect(await new LaunchPreferences(preference).getIsBlogConfigSaved()).toBe(true);

    await checkConfig(undefined, preference);
    // The second run reads the configuration again but finds the saved mark and skips the upload:
    // read, upload, read.
    expect(endpoints()).toEqual(['blogAppNotiConfigInfo', 'blogAppUserInfoAdd', 'blogAppNotiConfigInfo']);
  });

  it.each([
    {
      failure: 'a refusal with code "024"',
      arrange: () => setLaunchScenario({ configUnavailable: true }),
      expected: true,
    },
    {
      failure: 'a server error',
      arrange: () => service.faults.inject('blogAppNotiConfigInfo', { kind: 'status', status: 500 }),
      expected: false,
    },
    {
      failure: 'a dropped connection',
      arrange: () => service.faults.inject('blogAppNotiConfigInfo', { kind: 'drop' }),
      expected: false,
    },
  ])('yields $expected after $failure, uploading nothing', async ({ arrange, expected }) => {
    arrange();
    const traces = vi.spyOn(console, 'debug');
    expect(await checkConfig(undefined, preference)).toBe(expected);
    // The failed read throws before the upload step, so the mark stays unset and a later launch
    // can still upload.
    expect(await new LaunchPreferences(preference).getIsBlogConfigSaved()).toBe(false);
    // The failed read goes to the error log, whose debug console prints its lines in batches.
    const printed = () => traces.mock.calls.flatMap(([text]) => String(text).split('\n'));
    await vi.waitFor(() =>
      expect(printed()).toContain(
        `get_blog_user_app_config__error__${BGLoginService.instance.blogIdOrUserId}`,
      ),
    );
  });
});

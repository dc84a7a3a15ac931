/*
 * Checks the exact logs sent by the launch preparation and by the start-tab event, with recording
 * loggers passed in place of the engine's. Every row runs one log function against a fresh
 * recorder and compares the whole list, so an extra, missing or reordered log fails it.
 */
import { describe, expect, it } from 'vitest';
import { logAppLaunch, logInitialScreen, type AppLaunchLoggers } from './app_launch_log.ts';

/** Loggers that write down each log as "logger: its fields". */
function recordingLoggers() {
  const sent: string[] = [];
  const loggers: AppLaunchLoggers = {
    vordalogClick: (code, page, click) => void sent.push(`click: ${code} ${page?.name ?? ''} ${click}`),
    kivoSite: (name) => void sent.push(`site: ${name}`),
    scenioEnter: (classifier, params, scene) =>
      void sent.push(`enter: ${classifier} ${JSON.stringify(params)} ${scene}`),
  };
  return { sent, loggers };
}

describe('the launch’s logs', () => {
  // Tab 0 has no entry in the name table, so its row covers the fallback to neighbor_new_post,
  // while 1 and 4 are looked up.
  it.each<[string, (loggers: AppLaunchLoggers) => void, string[]]>([
    ['the launch preparation', logAppLaunch, ['click: Dodorozu.home etc exe.cnt', 'site: splash']],
    [
      'a start on the neighbour feed',
      (l) => logInitialScreen(0, l),
      ['enter: app_launch {"initial_screen":"neighbor_new_post"} app_launch'],
    ],
    [
      'a start on the recommendations',
      (l) => logInitialScreen(1, l),
      ['enter: app_launch {"initial_screen":"blog_recommend"} app_launch'],
    ],
    [
      'a start on the blogger’s own blog',
      (l) => logInitialScreen(4, l),
      ['enter: app_launch {"initial_screen":"my_blog"} app_launch'],
    ],
  ])('%s sends %j', (_, log, expected) => {
    const { sent, loggers } = recordingLoggers();
    log(loggers);
    expect(sent).toEqual(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { engineStartModules, startModulesOf } from './engine_start_modules.mjs';

// Reading the whole tree's imports takes a few seconds on a busy machine.
const start = engineStartModules();

describe('the code the engine evaluates before its splash', () => {
  it.each([
    ['the start-up sequence', 'app/src/run_blog_app.ts'],
    ['the host callbacks’ handlers', 'app/src/host_callbacks/bg_courier_function.ts'],
    ['the editor’s context, which answers the host’s editor callbacks', 'app/src/features/editor/bg_editor_context.ts'],
    [
      'the developer settings’ start-up load',
      'app/src/common/developer/dev_console/dev_console_screen_statics.ts',
    ],
  ])('holds %s', (_what, file) => {
    expect(start).toContain(file);
  });

  it.each([
    ['the root view', 'app/src/blog_app.tsx'],
    ['the route table', 'app/src/app_routes/install_app_routes.ts'],
    ['the navigator', 'packages/web_platform/src/navigator/navigator_view.tsx'],
    ['the theme', 'packages/glyra_theme/src/glyra_theme.tsx'],
    ['the splash', 'app/src/splash_screen/splash_screen.tsx'],
  ])('leaves out %s, which loads beside the start-up sequence', (_what, file) => {
    expect(start).not.toContain(file);
  });

  it.each([
    ['the screen launcher', 'app/src/common/screen_launcher/screen_launcher.ts'],
    ['the tab bar’s environment', 'app/src/common/widget/tab_bar/bg_tab_bar_environment.ts'],
    ['the home’s environment', 'app/src/home/home_screen_environment.ts'],
    ['the developer console screen', 'app/src/common/developer/dev_console/dev_console_screen.tsx'],
    ['the lists’ mouse drag', 'app/src/common/engine/mouse_drag_scroll.ts'],
  ])('leaves out %s, which loads beside the splash', (_what, file) => {
    expect(start).not.toContain(file);
  });
});

// The root view loads beside the start-up sequence and is drawn by its last step: it holds the
// first route's splash.
describe('the code the root view evaluates as it loads', () => {
  const rootView = startModulesOf('app/src/blog_app.tsx');

  it.each([
    ['the route table', 'app/src/create_app_navigator.ts'],
    ['the splash', 'app/src/splash_screen/splash_screen.tsx'],
  ])('holds %s', (_what, file) => {
    expect(rootView).toContain(file);
  });

  it('leaves out the home’s environment, which loads with the home', () => {
    expect(rootView).not.toContain('app/src/home/home_screen_environment.ts');
  });
});

// The home loads beside the splash and is fetched before the first cards: what only a tap reaches
// loads with the tap.
describe('the code the home evaluates as it loads', () => {
  const home = startModulesOf('app/src/home/engine_home_screen.ts');

  it.each([
    ['the tab bar', 'app/src/common/widget/tab_bar/bg_tab_bar.tsx'],
    ['the home’s environment', 'app/src/home/home_screen_environment.ts'],
  ])('holds %s', (_what, file) => {
    expect(home).toContain(file);
  });

  it('leaves out the screen launcher', () => {
    expect(home).not.toContain('app/src/common/screen_launcher/screen_launcher.ts');
  });
});

// The record worker starts with the launch, so its script is fetched before the first picture: it
// holds the readers of the jobs the launch asks first; the others, and nothing of the host's
// channels in either, load later.
describe("the code the record worker's script evaluates", () => {
  const worker = startModulesOf('app/src/app_wiring/background_job_worker.ts');
  const workerWithLater = startModulesOf('app/src/app_wiring/background_job_worker.ts', { lazy: true });

  it('holds the reader of the stored seen posts', () => {
    expect(worker).toContain('app/src/features/buddynews/model/exposed_content_data.ts');
  });

  it('leaves a later record reader that reads the selected servers to load with its first job', () => {
    expect(worker).not.toContain('app/src/common/comment_records/comment_hosts.ts');
    expect(workerWithLater).toContain('app/src/common/comment_records/comment_hosts.ts');
  });

  it.each([
    ['the host channel', 'packages/web_platform/src/message_channel.ts'],
    ['the host’s connectivity', 'app/src/common/device/bg_connectivity.ts'],
    ['the host’s package record', 'app/src/common/device/bg_package_info.ts'],
  ])('leaves out %s, now or later', (_what, file) => {
    expect(workerWithLater).not.toContain(file);
  });
});

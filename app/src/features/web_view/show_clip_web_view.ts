import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { ClipWebViewProps } from './clip_web_view.tsx';
import type { ClipWebViewEnvironment } from './clip_web_view_environment.ts';

/**
 * Shows a web page in a sheet over the playing clip, with a header (`showTopNavigation`) or
 * without (a report page); completes when the sheet closes. The sheet's code loads with its first
 * use; without an environment of the caller's, the sheet works over the engine's.
 */
export async function showClipWebView(
  navigator: NavigatorController,
  props: ClipWebViewProps,
  environment?: ClipWebViewEnvironment,
): Promise<void> {
  // the engine's environment reaches every link handler: its code loads only when it is used
  const [{ ClipWebView }, shown] = await Promise.all([
    import('./clip_web_view.tsx'),
    environment ??
      import('./clip_web_view_environment.ts').then((module) => module.defaultClipWebViewEnvironment()),
  ]);
  await ClipWebView.show(navigator, props, shown);
}

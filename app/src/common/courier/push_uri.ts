import { RxBus } from '@/common/rx_bus/rx_bus';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';

// Push parameters carry ids of the user and the content, so the trace names only their keys.
const keysOf = (params: Readonly<Record<string, string>>) => `{${Object.keys(params).join(', ')}}`;

/**
 * The route address a push's parameters name; it pauses a playing video first. Answers at once,
 * so it is served from the start, apart from the other navigation callbacks.
 */
export function pushUriOf(
  params: Readonly<Record<string, string>>,
  logDebug: (text: string) => void,
): string {
  logDebug(`f__courier__getpushuri__${keysOf(params)}`);
  RxBus.action('video_viewer_frontend', { action: 'forcePause' });
  const path = params.path;
  if (path === undefined) throw new TypeError('The push parameters name no "path"');
  return NavigationTargetPath.from(path).toUri(params);
}

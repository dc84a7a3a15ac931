import { useState } from 'react';
import { defaultInAppBrowserEnvironment } from './in_app_browser_environment.ts';
import { InAppBrowserWebView } from './in_app_browser_web_view.tsx';

/** The in-app browser as the route table opens it: over the engine, one environment for as long as it is shown. */
export function InAppBrowserRoute({ url }: { url: string }) {
  const [environment] = useState(defaultInAppBrowserEnvironment);
  return InAppBrowserWebView.blocBind(url, environment);
}

import { useState } from 'react';
import { EndPageWebView } from './end_page_web_view.tsx';
import { defaultEndPageWebViewEnvironment } from './end_page_web_view_environment.ts';

/** The post page as the route table opens it: over the engine, one environment for as long as it is shown. */
export function EndPageWebViewRoute({ url }: { url: string }) {
  const [environment] = useState(defaultEndPageWebViewEnvironment);
  return EndPageWebView.blocBind(url, environment);
}

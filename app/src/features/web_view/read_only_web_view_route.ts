import { useState } from 'react';
import { ReadOnlyWebView } from './read_only_web_view.tsx';
import { defaultReadOnlyWebViewEnvironment } from './read_only_web_view_environment.ts';

/** The read-only page as the route table opens it: over the engine, one environment for as long as it is shown. */
export function ReadOnlyWebViewRoute({ url }: { url: string }) {
  const [environment] = useState(defaultReadOnlyWebViewEnvironment);
  return ReadOnlyWebView.blocBind(url, environment);
}

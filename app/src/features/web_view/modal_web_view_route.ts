import { useState } from 'react';
import { ModalWebView } from './modal_web_view.tsx';
import { defaultWebPageEnvironment } from './web_page_environment.ts';

/** The modal page as the route table opens it: over the engine, one environment for as long as it is shown. */
export function ModalWebViewRoute({ url }: { url: string }) {
  const [environment] = useState(defaultWebPageEnvironment);
  return ModalWebView.blocBind(url, environment);
}

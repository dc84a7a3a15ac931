import { useState } from 'react';
import { CpAgreeWebView } from './cp_agree_web_view.tsx';
import { defaultCpAgreeEnvironment } from './cp_agree_web_view_environment.ts';

/** The agreement page as the route table opens it: over the engine, one environment for as long as it is shown. */
export function CpAgreeWebViewRoute() {
  const [environment] = useState(defaultCpAgreeEnvironment);
  return CpAgreeWebView.blocBind(environment);
}

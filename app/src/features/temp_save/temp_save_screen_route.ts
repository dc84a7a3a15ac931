import { createElement, useState } from 'react';
import { defaultTempSaveEnvironment } from './temp_save_environment.ts';
import { TempSaveScreen, type TempSaveScreenProps } from './temp_save_screen.tsx';

/** The draft list as the route table opens it: over the engine, one environment for as long as it is shown. */
export function TempSaveScreenRoute(props: Omit<TempSaveScreenProps, 'environment'>) {
  const [environment] = useState(defaultTempSaveEnvironment);
  return createElement(TempSaveScreen, { ...props, environment });
}

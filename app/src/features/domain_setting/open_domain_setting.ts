// The blog-address screens as the route table builds them: over the app's environment.
import { createElement, useState } from 'react';
import {
  DomainCreatedScreen as CreatedScreen,
  type DomainCreatedScreenProps,
} from './domain_created_screen.tsx';
import { appDomainSettingEnvironment } from './domain_setting_environment.ts';
import {
  DomainSettingScreen as AddressScreen,
  type DomainSettingScreenProps,
} from './domain_setting_screen.tsx';

/** Where the blog address is typed; its environment is made once for the screen's life. */
export function DomainSettingScreen(props: Omit<DomainSettingScreenProps, 'environment'>) {
  const [environment] = useState(appDomainSettingEnvironment);
  return createElement(AddressScreen, { ...props, environment });
}

/** The welcome of a blog whose address was just made. */
export function DomainCreatedScreen(props: Omit<DomainCreatedScreenProps, 'environment'>) {
  const [environment] = useState(appDomainSettingEnvironment);
  return createElement(CreatedScreen, { ...props, environment });
}

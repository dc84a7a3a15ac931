import { createContext, useContext } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import type { WizardEnvironment } from './domain_additional_information_controller.ts';

/** What the wizard's screen does itself, which its environment is built around. */
export interface WizardView {
  readonly focusNickname: () => void;
  readonly isMounted: () => boolean;
}

/** What the blog-setup wizard, its pages and its sheets reach beyond themselves, given by whoever mounts it. */
export interface WizardScope {
  /** The wizard's environment over the screen's navigator. */
  readonly environment: (navigator: NavigatorController, view: WizardView) => WizardEnvironment;
  /** Logs a click of the blog-setup screens. */
  readonly logClick: (code: string) => void;
  /** Hears the host's deliveries of the album's pick until the returned function is called. */
  readonly onImageUpload: (listener: (parameters: RxBusParameters) => void) => () => void;
}

export const WizardScopeContext = createContext<WizardScope | undefined>(undefined);

export function useWizardScope(): WizardScope {
  const scope = useContext(WizardScopeContext);
  if (!scope) throw new Error('the blog-setup wizard is shown without its WizardScopeContext provider');
  return scope;
}

import { createElement } from 'react';
import { DomainAdditionalInformationScreen } from './domain_additional_information_screen.tsx';
import { engineWizardScope } from './domain_additional_information_environment.ts';
import { WizardScopeContext } from './wizard_scope.ts';

/** The blog-setup wizard as its route shows it: under the app's scope. */
export function DomainAdditionalInformationRoutePage() {
  return createElement(
    WizardScopeContext.Provider,
    { value: engineWizardScope },
    createElement(DomainAdditionalInformationScreen),
  );
}

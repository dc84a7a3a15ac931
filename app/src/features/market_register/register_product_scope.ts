import { createContext, useContext } from 'react';
import type { RegisterProductScreenEnvironment } from './register_product_screen_environment.ts';

/**
 * What the registration form and its sub-screens reach outside themselves. The form's route hands
 * it in and the form provides it to its own view and to every sub-screen page it pushes, which the
 * navigator draws outside the form's tree.
 */
export const RegisterProductScopeContext = createContext<RegisterProductScreenEnvironment | undefined>(
  undefined,
);

/** The registration's collaborators from the form or sub-screen page above this view. */
export function useRegisterProductEnvironment(): RegisterProductScreenEnvironment {
  const environment = useContext(RegisterProductScopeContext);
  if (environment === undefined) {
    throw new Error(
      'useRegisterProductEnvironment: no RegisterProductScopeContext above; the registration form and its sub-screen pages provide it',
    );
  }
  return environment;
}

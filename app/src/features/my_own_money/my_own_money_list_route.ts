import { createElement } from 'react';
import { MyOwnMoneyListScreen } from './my_own_money_list_screen.tsx';
import {
  agreementEnvironment,
  myOwnMoneyListEnvironment,
  myOwnMoneyScreenEnvironment,
} from './my_own_money_environment.ts';

/** The purchase-proof picker as its route opens it, on the engine's service, logs and host. */
export function MyOwnMoneyListRoutePage({
  alreadyAttachedIdList,
}: {
  alreadyAttachedIdList: readonly string[];
}) {
  return createElement(MyOwnMoneyListScreen, {
    alreadyAttachedIdList,
    environment: myOwnMoneyListEnvironment,
    screenEnvironment: myOwnMoneyScreenEnvironment,
    agreementEnvironment,
  });
}

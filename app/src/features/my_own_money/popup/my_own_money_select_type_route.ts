import { createElement } from 'react';
import { myOwnMoneyScreenEnvironment } from '../my_own_money_environment.ts';
import { MyOwnMoneySelectTypePopup } from './my_own_money_select_type_popup.tsx';

/** The attached proof's look as its route opens it, handing the proof back to the engine's host. */
export function MyOwnMoneySelectTypeRoutePage(props: {
  item?: Readonly<Record<string, unknown>>;
  componentType: string;
  isOnlyTextType: boolean;
}) {
  return createElement(MyOwnMoneySelectTypePopup, {
    ...props,
    screenEnvironment: myOwnMoneyScreenEnvironment,
  });
}

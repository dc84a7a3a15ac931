import { createElement, useState } from 'react';
import { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto.ts';
import { myOwnMoneyScreenEnvironment } from '../my_own_money_environment.ts';
import { MyOwnMoneySelectTypePopup } from './my_own_money_select_type_popup.tsx';

/**
 * The attached proof's look as its route opens it, handing the proof back to the engine's host.
 * The proof is read from its JSON as the page is built: one that does not read fails the page.
 */
export function MyOwnMoneySelectTypeRoutePage({
  item,
  ...props
}: {
  item?: Readonly<Record<string, unknown>>;
  componentType: string;
  isOnlyTextType: boolean;
}) {
  const [proof] = useState(() => (item === undefined ? undefined : MyOwnMoneyItemDto.fromJson(item)));
  return createElement(MyOwnMoneySelectTypePopup, {
    ...props,
    item: proof,
    screenEnvironment: myOwnMoneyScreenEnvironment,
  });
}

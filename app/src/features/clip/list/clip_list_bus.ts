import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent, type RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import type { ClipListBloc } from './clip_list_bloc.ts';

const PATH = 'clip_list';

/** A parameter sent as a decimal integer, as a number or as its text; undefined otherwise. */
function decimal(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^-?\d+$/.test(text) ? text : undefined;
}

/** A refresh without a clip reloads the first page; one with a clip and "delete" takes it away. */
export function onClipListRefresh(bloc: ClipListBloc, parameters: RxBusParameters): void {
  const docNo = decimal(parameters.docNo);
  if (docNo === undefined) void bloc.fetch();
  else if (parameters.status === 'delete') bloc.remove(Number(docNo));
}

/** An edited clip: its tiles take the new title and visibility; without a readable visibility nothing changes. */
export function onClipListAction(bloc: ClipListBloc, parameters: RxBusParameters): void {
  const openType = decimal(parameters.openType);
  if (openType === undefined) return;
  const title = typeof parameters.title === 'string' ? parameters.title : '';
  bloc.applyEdit(String(parameters.docNo ?? ''), title, Number(openType));
}

/** Keeps `bloc` current with the bus's clip list events, handing each subscription to `add`. */
export function listenClipListBus(bloc: ClipListBloc, add: (subscription: TKitSubscription) => void): void {
  add(RxBus.register(RefreshEvent, PATH).listen((event) => onClipListRefresh(bloc, event.parameters)));
  add(RxBus.register(ActionEvent, PATH).listen((event) => onClipListAction(bloc, event.parameters)));
}

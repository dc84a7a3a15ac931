/*
 * Watches the popup's choice through a listener that notes the form it sees at each notice.
 */
import { describe, expect, it } from 'vitest';
import { MyOwnMoneySelectTypePopupBloc } from './my_own_money_select_type_popup_bloc.ts';

describe('MyOwnMoneySelectTypePopupBloc', () => {
  it('tells its listeners of each changed choice at once, and of a repeated or refused one never', () => {
    const bloc = new MyOwnMoneySelectTypePopupBloc('I', false);
    const heard: boolean[] = [];
    bloc.subscribe(() => heard.push(bloc.isImageType));
    bloc.choose(true);
    bloc.choose(false);
    // The bloc starts on the picture form, so `choose(true)` was a repeat, and only the move to
    // text is heard.
    expect(heard).toEqual([false]);
    bloc.choose(false);
    bloc.choose(true);
    expect(heard).toEqual([false, true]);
    bloc.dispose();
    // This would change the form, so the silence comes from the disposal and not from a repeat.
    bloc.choose(false);
    expect(heard).toEqual([false, true]);
  });

  it('keeps a proof without a picture on the text form', () => {
    const bloc = new MyOwnMoneySelectTypePopupBloc('I', true);
    const heard: boolean[] = [];
    bloc.subscribe(() => heard.push(bloc.isImageType));
    expect([bloc.choose(true), bloc.isChecked(false), heard]).toEqual([false, true, []]);
  });
});

/*
 * Checks what follows when a native popup reports its close. The navigation callbacks pass the id
 * to the manager they share with the test; the matching entry's handler runs with a value that
 * suits its kind, and the entry leaves the list. Each table row starts from a fresh manager with
 * three entries, reports one close, then compares what was heard with the ids left.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionSheetCallback,
  AlertCloseEventManager,
  ConfirmCallback,
  newAlertId,
  SingleCallback,
} from './alert_close_event_manager.ts';
import { navigationCallbacks, type NavigationDeps } from './navigation_callbacks.ts';

const SHEET_ID = '0d6c9b8e-6f1a-4c47-9a0e-1f2b3c4d5e6f';
const ALERT_ID = '7a1e2f3b-4c5d-4e6f-8a9b-0c1d2e3f4a5b';
const CONFIRM_ID = '3f2e1d0c-9b8a-4765-8432-10fedcba9876';

/** The close callbacks over a manager holding one alert, one confirm and one action sheet. */
function closeCallbacks() {
  const heard: string[] = [];
  const alerts = new AlertCloseEventManager();
  alerts.callbacks.push(
    new SingleCallback(ALERT_ID, () => heard.push('alert closed')),
    new ConfirmCallback(CONFIRM_ID, (ok) => heard.push(`confirm ${ok}`)),
    new ActionSheetCallback(SHEET_ID, (index) => heard.push(`sheet ${index}`)),
  );
  // Only `alerts` is supplied and the casts hide the rest, so tests built on this may call only
  // callbacks that need no other dependency.
  const callbacks = navigationCallbacks({ alerts } as Partial<NavigationDeps> as NavigationDeps);
  return { heard, alerts, callbacks };
}

type Callbacks = ReturnType<typeof closeCallbacks>['callbacks'];

describe('closing native popups', () => {
  it.each([
    {
      name: 'an unknown id does nothing',
      close: (c: Callbacks) => c.onCloseSimpleAlert('unknown', true),
      heard: [],
      left: [ALERT_ID, CONFIRM_ID, SHEET_ID],
    },
    {
      name: 'a known alert runs its callback and leaves the list',
      close: (c: Callbacks) => c.onCloseSimpleAlert(ALERT_ID, true),
      heard: ['alert closed'],
      left: [CONFIRM_ID, SHEET_ID],
    },
    {
      name: 'a confirm is told whether it was confirmed',
      close: (c: Callbacks) => c.onCloseSimpleAlert(CONFIRM_ID, false),
      heard: ['confirm false'],
      left: [ALERT_ID, SHEET_ID],
    },
    {
      name: 'an action sheet gets the chosen entry',
      close: (c: Callbacks) => c.onCloseActionSheet(SHEET_ID, 2),
      heard: ['sheet 2'],
      left: [ALERT_ID, CONFIRM_ID],
    },
    {
      name: 'an action sheet reported as an alert gets -1',
      // An alert's close carries a boolean and no index, so the sheet's handler hears -1, which
      // cannot be mistaken for an entry such as 0.
      close: (c: Callbacks) => c.onCloseSimpleAlert(SHEET_ID, true),
      heard: ['sheet -1'],
      left: [ALERT_ID, CONFIRM_ID],
    },
  ])('$name', ({ close, heard, left }) => {
    const popups = closeCallbacks();
    close(popups.callbacks);
    expect(popups.heard).toEqual(heard);
    expect(popups.alerts.callbacks.map((c) => c.alertId)).toEqual(left);
  });

  it('runs a callback once, however often its close is reported, and drops every entry of the id', () => {
    const popups = closeCallbacks();
    // A second entry under an id already in the list: the first close runs only the earlier
    // handler but removes both, so four entries become two and the repeated close finds nothing.
    popups.alerts.callbacks.push(new SingleCallback(ALERT_ID, () => popups.heard.push('duplicate')));
    popups.callbacks.onCloseSimpleAlert(ALERT_ID, true);
    popups.callbacks.onCloseSimpleAlert(ALERT_ID, true);
    expect(popups.heard).toEqual(['alert closed']);
    expect(popups.alerts.callbacks.map((c) => c.alertId)).toEqual([CONFIRM_ID, SHEET_ID]);
  });

  it('names popups by version-4 UUIDs', () => {
    // The fixed "4" is the version digit, and the digit limited to 8, 9, a or b carries the
    // variant.
    expect(newAlertId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Ids are the lookup keys, so a repeated one would let one popup's close drop another's entry.
    expect(newAlertId()).not.toBe(newAlertId());
  });
});

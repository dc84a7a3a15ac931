/*
 * Renders a small component that calls `useSettingNotificationUi` and reports what it got, with
 * and without a scope around it. A handed-in ui must win over the scope, and the scope's factory
 * must not even be called then. With neither of them the render has to throw.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { SettingNotificationUi } from './setting_notification_environment.ts';
import {
  SettingNotificationScopeContext,
  useSettingNotificationUi,
  type SettingNotificationScope,
} from './setting_notification_scope.ts';

const uiNamed = (name: string): SettingNotificationUi => ({
  alert: async () => undefined,
  confirm: async () => false,
  toast: () => undefined,
  check: async () => name === 'scope',
});
/**
 * An empty object is enough, since the tests only compare it by reference and call nothing on it.
 */
const navigator = {} as NavigatorController;

function Probe({
  given,
  seen,
}: {
  given?: SettingNotificationUi;
  seen: (ui: SettingNotificationUi) => void;
}) {
  // Reported during render, because a hook's result can only be read inside a component.
  seen(useSettingNotificationUi(navigator, given));
  return null;
}

describe('useSettingNotificationUi', () => {
  const given = uiNamed('given');
  const fromScope = uiNamed('scope');
  const scopeUi = vi.fn((_navigator: NavigatorController) => fromScope);
  const scope: SettingNotificationScope = { ui: scopeUi, click: () => undefined };

  it.each([
    ['a handed-in ui, with no scope mounted', given, false, given],
    ['a handed-in ui, over the scope', given, true, given],
    ["the scope's ui, over the screen's navigator", undefined, true, fromScope],
  ])('gives %s', (_, handed, mounted, expected) => {
    // The mock is shared by the rows, so calls left from an earlier one would break the
    // `not.toHaveBeenCalled` check.
    scopeUi.mockClear();
    const seen = vi.fn();
    const probe = <Probe given={handed} seen={seen} />;
    render(
      mounted ? (
        <SettingNotificationScopeContext.Provider value={scope}>
          {probe}
        </SettingNotificationScopeContext.Provider>
      ) : (
        probe
      ),
    );
    expect(seen).toHaveBeenLastCalledWith(expected);
    if (expected === fromScope) expect(scopeUi).toHaveBeenCalledWith(navigator);
    else expect(scopeUi).not.toHaveBeenCalled();
  });

  it('fails loudly with neither a ui nor a scope, rather than reaching for the engine', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe seen={() => undefined} />)).toThrow(/SettingNotificationScopeContext/);
    vi.mocked(console.error).mockRestore();
  });
});

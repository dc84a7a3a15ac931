/*
 * Pushes a plain home page and a guarded editor page, mounts the navigator, then asks for one pop
 * and checks how often the guard was asked and which routes remain.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { TKitWillPopScope } from './tkit_will_pop_scope.tsx';

const page = (name: string, guard?: () => Promise<boolean>) =>
  new Route({
    kind: 'page',
    hasTransition: false,
    settings: { name },
    builder: () => (guard ? <TKitWillPopScope onWillPop={guard}>{name}</TKitWillPopScope> : <p>{name}</p>),
  });

describe('TKitWillPopScope in a navigator route', () => {
  it.each([
    ['keeps the route when its guard says no', false, ['home', 'editor']],
    ['lets the route go when its guard says yes', true, ['home']],
  ])('%s', async (_, answer, names) => {
    const navigator = new NavigatorController();
    void navigator.push(page('home'));
    let asked = 0;
    void navigator.push(
      page('editor', async () => {
        asked += 1;
        return answer;
      }),
    );
    // In development builds StrictMode mounts effects, cleans them up and mounts them again, so
    // the guard is added, removed and added. A guard left behind would raise `asked` to 2 in the
    // yes case; a no ends the loop at the first guard.
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    // The guard registers in an effect, so the pop must wait until the editor is on screen.
    await screen.findByText('editor');
    await act(() => navigator.maybePop());
    expect(asked).toBe(1);
    expect(navigator.routes.map((route) => route.name)).toEqual(names);
  });
});

/*
 * Checks both outcomes of the environment hook through a small button view: under a provider a
 * click reaches the object that was provided, and without a provider rendering throws.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ExplorationScreenEnvironment } from './exploration_screen_environment.ts';
import {
  ExplorationScreenEnvironmentContext,
  useExplorationScreenEnvironment,
} from './exploration_screen_scope.ts';

function Clicker() {
  const env = useExplorationScreenEnvironment();
  return (
    <button type="button" onClick={() => env.click('explore.test')}>
      누르기
    </button>
  );
}

describe('useExplorationScreenEnvironment', () => {
  it('gives the views under the screen the environment the screen provides', () => {
    const clicks: string[] = [];
    // Holds `click` alone, which is enough because `Clicker` calls nothing else; a view that used
    // another member would need it added here.
    const env = {
      click: (code: string) => void clicks.push(code),
    } as unknown as ExplorationScreenEnvironment;
    render(
      <ExplorationScreenEnvironmentContext.Provider value={env}>
        <Clicker />
      </ExplorationScreenEnvironmentContext.Provider>,
    );
    screen.getByRole('button', { name: '누르기' }).click();
    expect(clicks).toEqual(['explore.test']);
  });

  it('refuses a view drawn outside the screen rather than reaching the engine', () => {
    // React reports a render error through `console.error` too, so the expected throw would
    // otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Clicker />)).toThrow(/no ExplorationScreenEnvironmentContext/);
    vi.mocked(console.error).mockRestore();
  });
});

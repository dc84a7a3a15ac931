import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { untilScreensSettled } from './host.ts';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
const AXE_RUN_ALLOWANCE_MS = 15_000;

function describe(violation: Result): string {
  const nodes = violation.nodes.map((node) => {
    const target = node.target
      .map((part) => (Array.isArray(part) ? part.join(' ') : String(part)))
      .join(' > ');
    return `    ${target}\n      ${node.failureSummary?.split('\n').join('\n      ') ?? ''}`;
  });
  return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes.join('\n')}`;
}

/** What one run leaves to the product's own wording. */
export interface AccessibleOptions {
  /**
   * Elements (selectors inside the engine's frame) whose spoken name is the product's own wording
   * and need not hold every word they show: only the label-in-name rule skips them.
   */
  readonly ownSpokenNames?: readonly string[];
}

const LABEL_IN_NAME = 'label-content-name-mismatch';

/**
 * Runs axe on what the engine's frame shows now and fails on any serious or critical finding,
 * listing each rule with the elements it found. The host page around the frame (its developer
 * panel) is not the product and is left out. Each call is recorded on the test as an `axe`
 * annotation, so the run's report lists every screen that was checked.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  engine = 'primary',
  { ownSpokenNames = [] }: AccessibleOptions = {},
): Promise<void> {
  // An axe run takes seconds on a busy machine: each one brings its own time to the test's limit.
  test.info().setTimeout(test.info().timeout + AXE_RUN_ALLOWANCE_MS);
  await test.step(`axe: ${screen}`, async () => {
    test.info().annotations.push({ type: 'axe', description: screen });
    // text contrast is judged on colours as drawn: a screen still fading or sliding in is not judged
    if (page.frame({ name: `engine-${engine}` })) await untilScreensSettled(page, engine);
    const frame = `iframe[name="engine-${engine}"]`;
    const run = (excluded: readonly string[], labelInName: boolean, only?: string) => {
      const builder = new AxeBuilder({ page })
        .include([frame, 'html'])
        // What lies under an open sheet or popup is inert: out of reach and hidden from screen readers.
        .exclude([frame, ['[inert]', ...excluded].join(', ')])
        // Still marked experimental in axe, but a visible label that is part of the name is our rule.
        .options({
          rules: { [LABEL_IN_NAME]: { enabled: labelInName } },
          // Only the findings are read: leaving out the passes makes a run several times quicker.
          resultTypes: ['violations'],
        });
      // after the options, which replace what was set before them
      if (only) builder.withRules([only]);
      return builder.analyze();
    };
    const blockingNow = async () => {
      const violations =
        ownSpokenNames.length === 0
          ? (await run([], true)).violations
          : [
              // every rule but label-in-name over the whole screen, then that rule without the exempted elements
              ...(await run([], false)).violations,
              ...(await run(ownSpokenNames, true, LABEL_IN_NAME)).violations,
            ];
      return violations.filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''));
    };
    let blocking = await blockingNow();
    // A popup or toast that came in while axe ran was judged mid-fade; once it has settled its
    // colours are judged again, so a real contrast fault still fails on the second look.
    if (blocking.some((v) => v.id === 'color-contrast') && page.frame({ name: `engine-${engine}` })) {
      await untilScreensSettled(page, engine);
      blocking = await blockingNow();
    }
    const report = blocking.map(describe).join('\n');
    expect(report, `serious or critical accessibility findings on ${screen}`).toBe('');
  });
}

import {
  setAbTest303Scenario,
  setAbTest303Variation,
  type AbTest303Scenario,
} from './handlers/exploration_ab_test.ts';
import { serveOddExplorationPosts, setExplorationPostCount } from './seed/exploration_seed.ts';

const TEST_303_SCENARIOS: readonly AbTest303Scenario[] = ['running', 'finished', 'failed'];

/**
 * The host page's exploration queries: `?abTest303=finished` (or `failed`) answers test 303 as over
 * (or not assigned); `?abTest303Variation=C` assigns that variant (A to F) instead of B;
 * `?explorationPosts=1000` serves that many recommended posts;
 * `?exploration=oddValues` puts the posts with odd wire values first (titles with markup, character
 * references or a number, an upper-case thumbnail type, a blog without its nickname).
 */
export function applyExplorationScenarioQuery(search: string): void {
  const query = new URLSearchParams(search);
  const test = query.get('abTest303') as AbTest303Scenario | null;
  if (test && TEST_303_SCENARIOS.includes(test)) setAbTest303Scenario(test);
  const variation = query.get('abTest303Variation');
  if (variation && /^[A-F]$/.test(variation)) setAbTest303Variation(variation);
  const count = Number(query.get('explorationPosts'));
  if (Number.isInteger(count) && count > 0) setExplorationPostCount(count);
  if (query.get('exploration') === 'oddValues') serveOddExplorationPosts(true);
}

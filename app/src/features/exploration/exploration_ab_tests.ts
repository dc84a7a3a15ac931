import type { AbTestInfo } from '@/common/ab_test/ab_test_info';

const NO_TESTS: ReadonlyMap<number, AbTestInfo> = new Map();
let source: () => ReadonlyMap<number, AbTestInfo> = () => NO_TESTS;

/** The launch's A/B assignments by test number, as the app's wiring hands them over. */
export function explorationAbTests(): ReadonlyMap<number, AbTestInfo> {
  return source();
}

export function setExplorationAbTestsSource(read: () => ReadonlyMap<number, AbTestInfo>): void {
  source = read;
}

import { ValueNotifier } from 'web_platform/value_notifier';
import { setApiAbTest303Source } from '@/common/api/default_api_environment';
import { AbTestVariation } from '@/common/ab_test/ab_test_variation';
import type { AbTestInfo } from '@/common/ab_test/ab_test_info';

/** The A/B assignments by test number; empty until the launch has fetched tests 303 and 316. */
export const globalAbTestInfo = new ValueNotifier<ReadonlyMap<number, AbTestInfo>>(new Map());

// Every exploration request carries test 303's numbers; they are read from here at each request.
setApiAbTest303Source(() => {
  const test = globalAbTestInfo.value.get(303);
  return test
    ? {
        abTestNo: test.abTestNo,
        experimentNo: test.experimentNo,
        variation: AbTestVariation.encode(test.variation),
      }
    : undefined;
});

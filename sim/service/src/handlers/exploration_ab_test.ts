import { defineEndpoint } from '../endpoint.ts';
import { newStyle, newStyleFailure } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

/** The variant each known test assigns; the stand-in puts everyone in the same experiment. */
const ASSIGNMENTS: Readonly<Record<string, { experimentNo: number; variation: string }>> = {
  '303': { experimentNo: 1, variation: 'B' },
  '316': { experimentNo: 2, variation: 'A' },
};

/** How test 303 is answered: assigned and running (the default), assigned but over, or not assigned. */
export type AbTest303Scenario = 'running' | 'finished' | 'failed';
let test303: AbTest303Scenario = 'running';

export function setAbTest303Scenario(scenario: AbTest303Scenario): void {
  test303 = scenario;
}

/** The variant test 303 assigns everyone, "B" unless the host page asks for another. */
let variation303 = ASSIGNMENTS['303']!.variation;

export function setAbTest303Variation(variation: string): void {
  variation303 = variation;
}

export const handlers = [
  defineEndpoint({
    name: 'abTest',
    method: 'GET',
    origin: STAND_IN_HOSTS.exploration,
    path: '/app/api/v1/ab-test/:testNo',
    family: 'exploration',
    respond: ({ params, url }) => {
      const testNo = String(params.testNo);
      const assignment = ASSIGNMENTS[testNo];
      if (!assignment)
        return newStyleFailure({ code: 'AB_TEST_NOT_FOUND', message: '진행 중인 실험이 아닙니다.' });
      return newStyle({
        entityId: url.searchParams.get('entityId') ?? '',
        abTestNo: Number(testNo),
        experimentNo: assignment.experimentNo,
        code: testNo === '303' && test303 === 'failed' ? 'FAIL' : 'SUCCESS',
        variation: testNo === '303' ? variation303 : assignment.variation,
        finished: testNo === '303' && test303 === 'finished',
      });
    },
  }),
];

/*
 * Answers the feed's popup request with the launch scenario's `settingGuide`, looked up on each
 * call, so it follows the scenario in force then.
 */
import { defineEndpoint } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import { launchScenario } from '../launch_scenario.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

export const handlers = [
  defineEndpoint({
    name: 'buddyFeedPopup',
    method: 'GET',
    origin: STAND_IN_HOSTS.feedQuery,
    path: '/app/buddy-feed/popup',
    family: 'queryBlog',
    respond: () => newStyle(launchScenario().settingGuide),
  }),
];

/*
 * Runs checkCheckInOn against a simulated service and checks both the boolean it resolves to and
 * the lines it gives its error logger. The normal cases change a value in the service's store,
 * while the failure cases replace the HTTP reply itself. A second suite pins the text of post page
 * addresses, including parameter order and encoding.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { URL_LINK_TABLE, seedUrlLinks } from 'sim_service/seed/url_link_seed';
import { apiBaseUrlSetting } from '@/common/build_settings/build_settings';
import { checkCheckInOn } from './check_in_status.ts';
import { endUriString, endUriStringFromMap } from './end_uri.ts';

const { service, server } = setupStandInServer();

describe('checkCheckInOn', () => {
  const run = () => {
    const errors: string[] = [];
    const { client } = createStandInApiClient();
    return {
      errors,
      answer: checkCheckInOn(
        () => client,
        (line) => errors.push(line),
      ),
    };
  };

  it.each([true, false])('reads the service answer %s', async (on) => {
    service.store.replace(URL_LINK_TABLE, { ...seedUrlLinks(), checkInOn: on });
    const { answer, errors } = run();
    await expect(answer).resolves.toBe(on);
    expect(errors).toEqual([]);
  });

  it.each([
    [
      'a result that is not a boolean',
      () => HttpResponse.json({ isSuccess: true, result: 'true' }),
      /^TypeError: place-list\/status has no boolean result/,
    ],
    [
      'a server error',
      () => new HttpResponse(null, { status: 500 }),
      /^ApiClientError \[badResponse\].* 500$/,
    ],
  ])('%s reads as off and logs the error as its text', async (_case, reply, error) => {
    // The first case replies with the string 'true', which is truthy but fails the typeof check,
    // so it must still read as off.
    server.use(http.get(`${apiBaseUrlSetting.real}/razezurizezidi/blog-api/place-list/status`, reply));
    const { answer, errors } = run();
    await expect(answer).resolves.toBe(false);
    expect(errors).toEqual([expect.stringMatching(error)]);
  });
});

describe('the post page address', () => {
  it('is the post view of the current mobile web host with the parameters in order', () => {
    expect(endUriString('b', 7)).toMatch(/^https:\/\/[^/]+\/PostView\.vorda\?blogId=b&logNo=7$/);
    // URLSearchParams uses form encoding: each space becomes "+" and the "&" becomes %26, so the
    // blog id stays one value. logNo comes first because the map lists it first.
    expect(endUriStringFromMap({ logNo: '7', blogId: '봄 & 꽃' })).toMatch(
      /\/PostView\.vorda\?logNo=7&blogId=%EB%B4%84\+%26\+%EA%BD%83$/,
    );
  });
});

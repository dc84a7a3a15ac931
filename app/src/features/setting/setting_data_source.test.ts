/*
 * Runs the settings data source against a simulated service to check the location-terms consent:
 * reading whether the user agreed, and getting the key for the consent page. Injected faults drive
 * the failure paths, where the status falls back to the caller's default and the key to an empty
 * string.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLocationAgreedForTest } from 'sim_service/handlers/location_agree';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { SettingDataSource } from './setting_data_source.ts';

const { service } = setupStandInServer();
const OWNER = 'bloggerkim';

/**
 * Builds a new source on each call, with a client that answers OWNER as its user.
 */
function settings() {
  const { client } = createStandInApiClient({ getUserId: async () => OWNER });
  return new SettingDataSource(client);
}

// The identity service is asked on the host of the current servers: the stand-in answers dev's.
const previousTarget = apiTarget;
beforeAll(() => setApiTarget(new DevApiTarget()));
afterAll(() => setApiTarget(previousTarget));

const previousUser = BGLoginService.instance.userId;
afterEach(() => {
  BGLoginService.instance.userId = previousUser;
});

describe('the location-terms consent', () => {
  it.each([
    ['agreed', true, { accepted: 'true', isError: 'false', errorMessage: '' }],
    ['not agreed', false, { accepted: 'false', isError: 'false', errorMessage: '' }],
  ])('reads a user who has %s from the identity service', async (_name, agreed, answer) => {
    setLocationAgreedForTest(OWNER, agreed);
    // The default is the opposite of the stored answer, so a result taken from the default would
    // fail: an agreed user is asked with false and must still come back as 'true'.
    expect(await settings().checkCPAgreeStatus({ defaultAccepted: !agreed })).toEqual(answer);
  });

  it.each([true, false])('answers %s as agreement when the service cannot be reached', async (defaultAccepted) => {
    // With the request dropped, the caller's default becomes the answer, and isError is what tells
    // it apart from one the service gave.
    service.faults.inject('locationAgreeStatus', { kind: 'drop' }, 1);
    expect(await settings().checkCPAgreeStatus({ defaultAccepted })).toEqual({
      accepted: String(defaultAccepted),
      isError: 'true',
      errorMessage: 'unknown error',
    });
  });

  it("asks for the consent page's key with the user id, and gives an empty key on failure", async () => {
    // The shared login must hold the owner before the key is asked for, as the expected key
    // contains that id.
    BGLoginService.instance.userId = OWNER;
    expect(await settings().getCPAgreeToken()).toBe('SK-bloggerkim-terms');
    // Injected after the first call has succeeded, so the same user and the same call now give an
    // empty key; the failure is answered and not thrown.
    service.faults.inject('locationAgreeToken', { kind: 'status', status: 500 }, 1);
    expect(await settings().getCPAgreeToken()).toBe('');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { DomainSettingDataSource } from './domain_setting_data_source.ts';
import { DomainDuplicateCheckDto } from './model/domain_duplicate_check_dto.ts';

const { service } = setupStandInServer();
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

const source = () =>
  new DomainSettingDataSource(
    createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client,
    undefined,
    vi.fn(),
  );

describe('DomainDuplicateCheckDto.fromJson', () => {
  it.each([
    ['no keys', {}, [false, []]],
    ['a null list', { duplicated: true, recommendIdList: null }, [true, []]],
    ['both keys', { duplicated: true, recommendIdList: ['a1', 'b2'] }, [true, ['a1', 'b2']]],
  ])('reads %s', (_name, json, [duplicated, list]) => {
    const dto = DomainDuplicateCheckDto.fromJson(json);
    expect([dto.duplicated, dto.recommendIdList]).toEqual([duplicated, list]);
  });

  it.each([
    ['a text flag', { duplicated: 'true' }],
    ['a list holding a number', { recommendIdList: ['a', 1] }],
    ['no object', 'x'],
  ])('fails on %s', (_name, json) => {
    expect(() => DomainDuplicateCheckDto.fromJson(json)).toThrow(TypeError);
  });
});

describe('DomainSettingDataSource', () => {
  it('checks a taken address, gets three free proposals, and creates a free one by its query', async () => {
    const taken = await source().getDomainDuplicateCheck('hangang_walker');
    expect(taken.duplicated).toBe(true);
    expect(taken.recommendIdList).toHaveLength(3);
    for (const id of taken.recommendIdList)
      expect((await source().getDomainDuplicateCheck(id)).duplicated).toBe(false);

    expect(await source().setDomain(taken.recommendIdList[0])).toBe(true);
    const sent = service.requests.all().at(-1)!;
    expect([sent.method, new URL(sent.url).searchParams.get('domainId'), sent.body ?? '']).toEqual([
      'POST',
      taken.recommendIdList[0],
      '',
    ]);
    expect((await source().getDomainDuplicateCheck(taken.recommendIdList[0])).duplicated).toBe(true);
  });

  it("gives the service's false through, and fails on a result that is no boolean", async () => {
    service.faults.inject('blogDomainSet', jsonFault(200, { isSuccess: true, result: false }), 1);
    expect(await source().setDomain('abcdef')).toBe(false);
    service.faults.inject('blogDomainSet', jsonFault(200, { isSuccess: true, result: 'ok' }), 1);
    await expect(source().setDomain('abcdef')).rejects.toThrow(TypeError);
  });

  it('logs the ids asked for and fails with a plain error when the address list is refused', async () => {
    const logError = vi.fn();
    const refused = new DomainSettingDataSource(
      createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client,
      undefined,
      logError,
    );
    service.faults.inject('blogDomainList', jsonFault(200, { isSuccess: false }), 1);
    const failure = await refused.getDomainIdMap(['abc', 'def']).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
    expect(logError).toHaveBeenCalledWith('getDomainIdMap__error__[abc, def]');
  });
});

/*
 * Builds the environment that the popup tests hand to the address screen's state holder, with
 * answers that let a creation or change succeed unless a test overrides them.
 */
import { vi } from 'vitest';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import type { DomainSettingEnvironment } from './domain_setting_environment.ts';
import { DomainDuplicateCheckDto } from './model/domain_duplicate_check_dto.ts';

/** An online environment of the signed-in "bloggerkim" where every address is free and set; `overrides` replace members. */
export function fakeDomainSettingEnvironment(
  overrides: Partial<DomainSettingEnvironment> = {},
): DomainSettingEnvironment {
  return {
    getDomainDuplicateCheck: vi.fn(async () => new DomainDuplicateCheckDto()),
    setDomain: vi.fn(async () => true),
    isOnline: () => true,
    loginUserId: () => 'bloggerkim',
    setBlogId: async () => undefined,
    updateAllFrontendsLogin: async () => undefined,
    refreshAbTests: async () => undefined,
    // Goes through the real helper, so a test can spy on `RxBusHelper.restart` itself.
    restartHome: () => RxBusHelper.restart(),
    logClick: () => undefined,
    // Runs at once, without waiting for a frame.
    afterNextFrame: (run) => run(),
    ...overrides,
  };
}

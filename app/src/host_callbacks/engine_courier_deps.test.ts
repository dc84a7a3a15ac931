/*
 * Calls the wired onChangeLogin, with the real login change replaced by an empty mock, and checks
 * that the wiring itself leaves the seller number alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketDataSource } from '@/common/market_records/market_data_source';

vi.mock('@/launch/on_change_login', () => ({ onChangeLogin: vi.fn(async () => undefined) }));

const { engineCourierDeps } = await import('./engine_courier_deps.ts');

afterEach(() => vi.restoreAllMocks());

describe('the login change of a finished login', () => {
  it('keeps the cached seller number: only the clean-up for another user forgets it', async () => {
    // The spy still runs the real method and only records its calls.
    const forget = vi.spyOn(MarketDataSource, 'forgetSellerId');
    await engineCourierDeps().launchLogin.loginFinished.onChangeLogin();
    expect(forget).not.toHaveBeenCalled();
  });
});

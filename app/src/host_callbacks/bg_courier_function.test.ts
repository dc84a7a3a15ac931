import { describe, expect, it, vi } from 'vitest';

const loaded = vi.hoisted(() => ({ deps: 0 }));
const updateLoginInfo = vi.hoisted(() => vi.fn(async () => undefined));
const updateLoggerIdentity = vi.hoisted(() => vi.fn(async () => undefined));

vi.mock('./engine_courier_deps.ts', () => {
  loaded.deps++;
  return { engineCourierDeps: () => ({}) };
});
vi.mock('./login_id_deps.ts', () => ({
  loginIdDeps: () => ({ updateLoginInfo, updateLoggerIdentities: [updateLoggerIdentity] }),
}));

const { courierFrontend } = await import('./bg_courier_function.ts');

describe('courierFrontend', () => {
  it('serves the login id change every launch brings without loading the feature bodies', async () => {
    await courierFrontend().authUpdateLoginId();
    expect(updateLoginInfo).toHaveBeenCalledOnce();
    expect(updateLoggerIdentity).toHaveBeenCalledOnce();
    expect(loaded.deps).toBe(0);
  });
});

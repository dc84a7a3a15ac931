import { afterEach, describe, expect, it, vi } from 'vitest';
import { Novix } from './novix.ts';
import type { NovixConfig } from './novix_config.ts';

const CONFIG: NovixConfig = { serviceCode: 'blogapp', osVer: '14', appVer: '7.2.1', phase: 'qa' };

afterEach(() => Novix.reset());

describe('Novix.initialize', () => {
  it('configures once and fetches the latest notice with that configuration', async () => {
    const fetcher = vi.fn(async () => ({ requiresUpdate: true, title: '업데이트 안내' }));
    Novix.setNoticeFetcher(fetcher);
    await Novix.initialize(CONFIG);
    await Novix.initialize({ ...CONFIG, phase: 'real' });
    expect(Novix.config).toEqual(CONFIG);
    expect(fetcher).toHaveBeenCalledOnce();
    expect(Novix.latestNotice).toEqual({ requiresUpdate: true, title: '업데이트 안내' });
  });

  it('fails for a configuration without a service code', async () => {
    await expect(Novix.initialize({ ...CONFIG, serviceCode: '' })).rejects.toThrow('service code');
    expect(Novix.config).toBeNull();
  });
});

import { describe, expect, it } from 'vitest';
import { shareInFlight } from './in_flight_reads.ts';

function deferredRead<T>() {
  const calls: Array<{ resolve: (value: T) => void; reject: (error: unknown) => void }> = [];
  const read = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  return { read, calls };
}

describe('shareInFlight', () => {
  it('gives overlapping reads of one key one request and the same outcome', async () => {
    const owner = {};
    const { read, calls } = deferredRead<string>();
    const first = shareInFlight(owner, 'profile:bloggerkim', read);
    const second = shareInFlight(owner, 'profile:bloggerkim', read);
    expect(calls).toHaveLength(1);
    calls[0].resolve('김블로거');
    await expect(Promise.all([first, second])).resolves.toEqual(['김블로거', '김블로거']);
  });

  it('shares a failure too, and makes a new request once the read has settled', async () => {
    const owner = {};
    const { read, calls } = deferredRead<string>();
    const first = shareInFlight(owner, 'k', read);
    const second = shareInFlight(owner, 'k', read);
    calls[0].reject(new Error('503'));
    await expect(first).rejects.toThrow('503');
    await expect(second).rejects.toThrow('503');

    const third = shareInFlight(owner, 'k', read);
    expect(calls).toHaveLength(2);
    calls[1].resolve('ok');
    await expect(third).resolves.toBe('ok');
  });

  it.each([
    ['another key', {}, 'other'],
    ['another owner', undefined, 'k'],
  ])('keeps reads of %s apart', async (_name, sameOwner, key) => {
    const owner = {};
    const { read, calls } = deferredRead<number>();
    void shareInFlight(owner, 'k', read);
    void shareInFlight(sameOwner ? owner : {}, key, read);
    expect(calls).toHaveLength(2);
  });
});

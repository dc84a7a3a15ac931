import { describe, expect, it } from 'vitest';
import { forgetKept, shareInFlight, shareRecent } from './in_flight_reads.ts';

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

describe('shareRecent', () => {
  it('answers the same read from its reply for a while after it settled, then asks again', async () => {
    const owner = {};
    let time = 0;
    const { read, calls } = deferredRead<string>();
    const first = shareRecent(owner, 'profile:bloggerkim', read, 1000, () => time);
    calls[0].resolve('김블로거');
    await first;
    time = 999;
    await expect(shareRecent(owner, 'profile:bloggerkim', read, 1000, () => time)).resolves.toBe('김블로거');
    expect(calls).toHaveLength(1);
    time = 1000;
    void shareRecent(owner, 'profile:bloggerkim', read, 1000, () => time);
    expect(calls).toHaveLength(2);
  });

  it('keeps no failure, and a forgotten reply is asked for again', async () => {
    const owner = {};
    const { read, calls } = deferredRead<string>();
    const failed = shareRecent(owner, 'k', read, 1000, () => 0);
    calls[0].reject(new Error('503'));
    await expect(failed).rejects.toThrow('503');
    const second = shareRecent(owner, 'k', read, 1000, () => 0);
    expect(calls).toHaveLength(2);
    calls[1].resolve('ok');
    await second;
    forgetKept(owner, 'k');
    void shareRecent(owner, 'k', read, 1000, () => 0);
    expect(calls).toHaveLength(3);
  });
});

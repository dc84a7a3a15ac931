/*
 * Checks that `blogProfileReader` rejects reads while no factory is set, and calls the installed
 * factory anew for each reader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blogProfileReader, setBlogProfileReader } from './blog_profile_reader.ts';

// The factory is module state, so null puts the rejecting default back after each test.
afterEach(() => setBlogProfileReader(null));

describe('blogProfileReader', () => {
  it('fails every read until a reader is installed, then reads through a fresh one each time', async () => {
    await expect(blogProfileReader().getUserInfo('bloggerkim')).rejects.toThrow('No blog profile reader is installed');
    let made = 0;
    setBlogProfileReader(() => {
      made += 1;
      return { getUserInfo: async (id) => ({ profileImage: `${id}.png`, scenioUserKey: '__UNKNOWN__' }) };
    });
    expect((await blogProfileReader().getUserInfo('bloggerkim')).profileImage).toBe('bloggerkim.png');
    blogProfileReader();
    // The second call read nothing, yet it still made a reader.
    expect(made).toBe(2);
  });
});

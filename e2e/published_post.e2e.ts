/*
 * Runs the shared publish, comment and reopen journey with a generous timeout.
 */
import { test } from '@playwright/test';
import { publishCommentAndReopen } from './support/published_post.ts';

test.describe.configure({ timeout: 180_000 });

test('a post published in the app opens as its page, with its words and a comment box of its own', async ({
  page,
}) => {
  // Triples the 180 seconds to 540.
  test.slow();
  await publishCommentAndReopen(page, 'published_post_page');
});

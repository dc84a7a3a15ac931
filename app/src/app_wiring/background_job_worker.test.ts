import { afterAll, describe, expect, it } from 'vitest';
import type { JobAnswer, JobRequest } from 'web_platform/background/job_answer';
import { ServerPhase, setApiTarget, RealApiTarget } from '@/common/developer/server_phase';
import type { BuddyGroupNew } from '@/features/buddynews/model/buddy_group_new';
import type { CommentList } from '@/common/comment_records/comment_list';

// The worker's script, loaded here as a worker loads it: it answers what is posted to its scope.
const scope = globalThis as unknown as {
  onmessage: ((event: { data: JobRequest }) => void) | null;
  postMessage: (answer: JobAnswer) => void;
};
const waiting = new Map<number, (answer: JobAnswer) => void>();
scope.postMessage = (answer) => waiting.get(answer.id)?.(answer);
await import('./background_job_worker.ts');

let nextId = 1;
/** The worker's answer's value: the jobs after the launch's, and the full name table, load first. */
async function answerOf(job: string, input: unknown, settings: unknown): Promise<unknown> {
  const id = nextId++;
  const answered = new Promise<JobAnswer>((resolve) => waiting.set(id, resolve));
  scope.onmessage!({ data: { id, job, input, settings } });
  const answer = await answered;
  if (!('value' in answer)) throw new Error(`no value: ${JSON.stringify(answer)}`);
  return answer.value;
}

afterAll(() => setApiTarget(new RealApiTarget()));

describe("the background worker's script reads records as the calling side reads them", () => {
  it.each([
    [
      "character references by the web view's parser's full table",
      'buddynews.buddyGroupList',
      [{ groupId: 1, groupName: '산책&middot;여행 &copy2027 &#128; a&b' }],
      ServerPhase.real,
      (value: unknown) => (value as BuddyGroupNew[])[0]!.groupName,
      '산책·여행 ©2027 € a&b',
    ],
    [
      "the calling side's server phase",
      'comment.list',
      // the dev servers' item-image host is another, so this address is left as it came
      { commentList: [{ userProfileImage: 'https://item.img.blog.localhost/me.png' }] },
      ServerPhase.dev,
      (value: unknown) => (value as CommentList).commentList[0]!.userProfileImage,
      'https://item.img.blog.localhost/me.png',
    ],
  ])('%s', async (_, job, input, phase, read, expected) => {
    expect(read(await answerOf(job, input, phase))).toBe(expected);
  });
});

/*
 * Runs one asynchronous precondition at a time and turns a failed one into a MyBlogException
 * carrying a user-facing message and the cover section. The three public checks differ only in the
 * dependency they ask; all go through the private check method, which owns the busy flag and
 * notifies when it changes. A passed check resolves with no value, so callers learn of failure
 * only through the rejected promise.
 */
import { isOnline } from '@/common/developer/server_phase';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogException } from './my_blog_exception.ts';
import { MyBlogValueNotifier } from './my_blog_value_cubit.ts';

export const RESTRICTED_BLOG_MESSAGE = '접근이 제한된 블로그 입니다.';
export const MAINTENANCE_MESSAGE = '서비스 점검 중입니다.';
export const SAVE_OFFLINE_MESSAGE = '저장 중 오류가 발생하였습니다.\n다시 시도해 주시기 바랍니다.';

export interface MyBlogCheckerDeps {
  readonly isRestricted: (blogId: string) => Promise<boolean>;
  readonly isRosError: () => Promise<boolean>;
  readonly isOnline: () => boolean;
}

/** The checks run before a foreign blog loads and before edits are saved; one at a time. */
export class MyBlogCheckerNotifier extends MyBlogValueNotifier<null> {
  private _isChecking = false;

  constructor(private readonly deps: MyBlogCheckerDeps) {
    super(null);
  }

  /** A check runs; a further call meanwhile returns at once, as if it had passed. */
  get isChecking(): boolean {
    return this._isChecking;
  }

  checkBlock(blogId: string): Promise<void> {
    return this.check(async () => {
      if (await this.deps.isRestricted(blogId))
        throw new MyBlogException(RESTRICTED_BLOG_MESSAGE, MyBlogSectionType.cover);
    });
  }

  checkRosError(): Promise<void> {
    return this.check(async () => {
      if (await this.deps.isRosError())
        throw new MyBlogException(MAINTENANCE_MESSAGE, MyBlogSectionType.cover);
    });
  }

  checkNetwork(): Promise<void> {
    return this.check(async () => {
      if (!this.deps.isOnline()) throw new MyBlogException(SAVE_OFFLINE_MESSAGE, MyBlogSectionType.cover);
    });
  }

  private async check(run: () => Promise<void>): Promise<void> {
    if (this._isChecking) return;
    // Set before the first await, so a second call made in the same tick already finds it true.
    this._isChecking = true;
    this.notify();
    try {
      // The await keeps the flag up until the check settles; a rejection still reaches the caller
      // after the cleanup.
      await run();
    } finally {
      this._isChecking = false;
      this.notify();
    }
  }
}

/** The app's own checks. */
export function appCheckerDeps(isRestricted: (blogId: string) => Promise<boolean>): MyBlogCheckerDeps {
  // The checker is looked up at each call, not when the deps are built.
  return { isRestricted, isRosError: () => bgRosChecker().isRosError(), isOnline };
}

import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { ActivityDto } from './model/activity_dto.ts';
import { activityPageJob } from './model/activity_page_job.ts';
import type { MyNewsDropdownFilter } from './model/my_news_menu.ts';
import { MyNewsResultDto } from './model/my_news_result_dto.ts';
import { objectOf } from './model/news_json.ts';

const BLOGS_PATH = '/razezurizezidi/blog-api/blogs';

/** The inner "result" flag of {"result": {"result": bool}}. */
function innerFlag(data: unknown): boolean {
  const inner = objectOf(objectOf(data, 'the reply').result, '"result"').result;
  if (typeof inner !== 'boolean') throw new TypeError('the inner "result" is not a bool');
  return inner;
}

/** The news tab's traffic: notice pages by cursor, activity pages by number, removal and read marks. */
export class MyNewsDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {}

  /** One notice page; an empty cursor asks for the first. Fails with the client's exception, logged. */
  fetch(cursor: string, isUnread: boolean): Promise<MyNewsResultDto> {
    return this.logged('get__news-list__error', async () => {
      const reply = await this.client.get<unknown>(this.path('/news-list'), {
        queryParameters: {
          isQuizzoView: true,
          isUnread,
          ...(cursor === '' ? {} : { lastMessageKey: cursor, pagingModeType: 'NEXT' }),
        },
      });
      // A reply without its "result" is a failed page, not an empty one: the tab shows its error view.
      return MyNewsResultDto.fromJson(objectOf(objectOf(reply.data, 'the reply').result, '"result"'));
    });
  }

  /** One page of the user's activity under `filter`, in reply order. */
  fetchForActivityPaging(filter: MyNewsDropdownFilter, pageNo: number): Promise<ActivityDto[]> {
    return this.logged('get__my-traces__error', async () => {
      const reply = await this.client.get<unknown>(this.path('/my-traces'), {
        queryParameters: { currentPage: pageNo, myTraceType: filter.traceType },
      });
      return runInBackground(activityPageJob, objectOf(reply.data, 'the reply'));
    });
  }

  /** Whether the service removed the notice. */
  removeNews(createKeyString: string): Promise<boolean> {
    return this.logged('delete__news__error', async () => {
      const reply = await this.client.delete<unknown>(this.path('/news'), {
        data: JSON.stringify({ createKey: createKeyString }),
      });
      return innerFlag(reply.data);
    });
  }

  /** Whether the service removed the activity entry. */
  removeActivity(traceSeq: number): Promise<boolean> {
    return this.logged('delete__activity__error', async () => {
      const reply = await this.client.delete<unknown>(this.path('/my-trace'), {
        queryParameters: { traceSeq },
      });
      return innerFlag(reply.data);
    });
  }

  /** Whether the service marked the notice read. */
  sendRead(createKeyString: string): Promise<boolean> {
    return this.logged('news-read__error', async () => {
      const reply = await this.client.post<unknown>(this.path('/news-read'), {
        data: JSON.stringify({ createKey: createKeyString }),
      });
      return innerFlag(reply.data);
    });
  }

  // the viewer's id goes into the path as one encoded segment, so no id can reach another path
  private path(segment: string): string {
    return `${BLOGS_PATH}/${encodeURIComponent(this.viewerId())}${segment}`;
  }

  private async logged<T>(tag: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      kestoError(tag);
      throw error;
    }
  }
}

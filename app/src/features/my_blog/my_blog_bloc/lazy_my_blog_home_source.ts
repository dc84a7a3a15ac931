import { loadOnce } from '@/common/routes/load_once';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';

const loadSourceModule = loadOnce(() => import('@/common/my_blog_records/my_blog_data_source.ts'));

/** Starts loading the data source's code ahead of its first call; resolves once it has loaded. */
export function preloadMyBlogHomeSource(): Promise<unknown> {
  return loadSourceModule();
}

/**
 * The data source, loaded with its first call: it is a chunk of its own and no part of the
 * home's first load.
 */
export function lazyMyBlogHomeSource(): MyBlogHomeSource {
  const load = loadOnce(() => loadSourceModule().then((m) => new m.MyBlogDataSource()));
  return new Proxy({} as MyBlogHomeSource, {
    get: (_target, name) => {
      // Not a promise itself, so that handing it through an async step does not unwrap it.
      if (name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const source = (await load()) as unknown as Record<string | symbol, (...a: unknown[]) => unknown>;
        return source[name]!.apply(source, args);
      };
    },
  });
}

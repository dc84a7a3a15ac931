import { afterEach, beforeEach } from 'vitest';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import type { ApiEnvironment } from '@/common/api/api_environment';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { ExplorationDataSource, type ExplorationDataSourceOptions } from './exploration_data_source.ts';

/** Runs each test of the file in the dev phase, whose exploration host the stand-in answers. */
export function runInDevPhase(): void {
  const previous = apiTarget;
  beforeEach(() => setApiTarget(new DevApiTarget()));
  afterEach(() => setApiTarget(previous));
}

/** A data source on the stand-in, signed in as "bloggerkim", with its error log recorded. */
export function standInExplorationSource(
  options: ExplorationDataSourceOptions = {},
  environment: Partial<ApiEnvironment> = {},
) {
  const logs: string[] = [];
  const { client, recorder } = createStandInApiClient({
    getUserId: async () => 'bloggerkim',
    ...environment,
  });
  const source = new ExplorationDataSource(client, (message) => logs.push(message), {
    loginId: () => 'bloggerkim',
    isTablet: () => false,
    ...options,
  });
  return { source, logs, recorder };
}

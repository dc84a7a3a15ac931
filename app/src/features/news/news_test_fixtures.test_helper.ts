import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BothBuddiesDataSource } from './both_buddies_data_source.ts';
import { MyNewsDataSource } from './my_news_data_source.ts';
import { MyNewsDto } from './model/my_news_dto.ts';

/** The stand-in, with the news and request sources of its sample user. */
export function newsStandIn() {
  const { service, server } = setupStandInServer();
  const client = () => createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client;
  return {
    service,
    server,
    newsSource: () => new MyNewsDataSource(client(), () => 'bloggerkim'),
    requestSource: () => new BothBuddiesDataSource(client(), () => 'bloggerkim'),
    client,
  };
}

/** A notice read from wire fields, every other field at its default. */
export function notice(fields: Record<string, unknown> = {}): MyNewsDto {
  return MyNewsDto.fromJson({ writerNickname: '책읽는카페', createKeyString: 'K1', ...fields });
}

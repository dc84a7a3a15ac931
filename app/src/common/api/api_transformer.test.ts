import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from './stand_in_api_client.test_helper.ts';
import type * as Xml2Json from './xml2json_extension.ts';

const loads = vi.hoisted(() => ({ count: 0 }));

vi.mock('./xml2json_extension.ts', async (original) => {
  loads.count += 1;
  return original<typeof Xml2Json>();
});

setupStandInServer();

const XML = { contentType: 'application/xml', extra: { format: 'xml' } };

describe('the XML conversion of replies', () => {
  it('loads only with the first request that asks for XML, and once', async () => {
    const { client } = createStandInApiClient();
    await client.get('/razezurizezidi/blog-api/mobileNotificationCount.json', {
      queryParameters: { blogId: 'bloggerkim' },
    });
    expect(loads.count).toBe(0);

    const profiles = await Promise.all(
      ['bloggerkim', 'sample_blog'].map((blogId) =>
        client.get<Record<string, unknown>>('/razezurizezidi/blog-api/profile', {
          queryParameters: { blogId, escapeXml: true },
          options: XML,
        }),
      ),
    );
    expect(profiles.map((reply) => (reply.data.blog as Record<string, unknown>).blogId)).toEqual([
      'bloggerkim',
      'sample_blog',
    ]);
    expect(loads.count).toBe(1);
  });

  it('marks the request of an XML reply as of the XML content type', async () => {
    const { client } = createStandInApiClient();
    const reply = await client.get('/razezurizezidi/blog-api/profile', {
      queryParameters: { blogId: 'sample_blog', escapeXml: true },
      options: { extra: { format: 'xml' } },
    });
    expect(reply.requestOptions.headers['content-type']).toBe('application/xml');
  });
});

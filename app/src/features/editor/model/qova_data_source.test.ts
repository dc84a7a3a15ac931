/*
 * Drives QovaDataSource through an API client against a simulated service, and checks what a
 * request carried as well as what came back or was logged. setup builds a source with its own line
 * collector, the service records requests and can be told to answer with a fault, and failureOf
 * turns a rejection into a value to inspect. The request helpers read the shared record from its
 * start, so tests that use them depend on that record being empty when they begin.
 */
import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { recordedBodies } from 'sim_service/seed/qova_seed';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import type { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { PostWriteFormView } from '@/features/editor/model/post_write_form_view';
import { PostTokenResultExtension } from '@/common/qova_records/post_token_result.ts';

/**
 * Taken off its owner and called as a plain function below, so expiresIn must work without a this.
 */
const tokenExpiresIn = PostTokenResultExtension.expiresIn;
import { QovaDataSource, type PostPublishRequest } from '@/common/qova_records/qova_data_source.ts';

const { service } = setupStandInServer();
const ME = 'sample_user';

/**
 * Each call gives fresh line arrays, so a test sees only its own log. The source receives a
 * function that returns the client, not the client itself, and the two callbacks keep lines in the
 * order they were written.
 */
function setup() {
  const lines = { error: [] as string[], debug: [] as string[] };
  const { client } = createStandInApiClient();
  const source = new QovaDataSource(() => client, {
    error: (line) => lines.error.push(line),
    debug: (line) => lines.debug.push(line),
  });
  return { source, lines };
}

const pathsSeen = () => service.requests.all().map((r) => new URL(r.url).pathname);
/**
 * Index 0 is the first recorded request. The values come back decoded and as text, hence
 * comparisons such as version with '2'.
 */
const queryOf = (index = 0) => new URL(service.requests.all()[index].url).searchParams;

/**
 * The defaults describe a post without products: ugcMarketInfo is empty and productApiVersion is
 * 0, the two values for which the source leaves the field out of the form. The JSON parts are
 * texts, as the source sends them.
 */
function publishRequest(overrides: Partial<PostPublishRequest> = {}): PostPublishRequest {
  return {
    documentModel: JSON.stringify({ document: { components: [] } }),
    populationParams: JSON.stringify({ configuration: {}, populationMeta: { logNo: 0 }, murmelInfo: {} }),
    ugcMarketInfo: '',
    productApiVersion: 0,
    mediaResources: '{"image":[],"video":[],"file":[]}',
    ...overrides,
  };
}

/**
 * Both handlers go to the same then, so the throw from expect.unreachable isn't caught by the
 * second one. A call that wrongly succeeds therefore fails the test instead of returning that
 * throw as the expected error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the call should fail'),
    (error: unknown) => error,
  );
}

describe('QovaDataSource forms', () => {
  it('asks for the write form with blogId and userId the same and no body, and decodes the form text', async () => {
    const { source } = setup();
    const result = await source.requestPostWriteForm(ME);
    expect(queryOf().get('blogId')).toBe(ME);
    expect(queryOf().get('userId')).toBe(ME);
    expect(recordedBodies('qovaPostWriteForm')).toEqual([expect.objectContaining({ body: '' })]);
    // The form arrives as JSON text inside the reply, so it is parsed before decoding. A null
    // result becomes '', on which JSON.parse throws, failing the test.
    const form = PostWriteFormView.fromJson(JSON.parse(result?.postWriteFormView ?? ''));
    expect(form.categoryListFormView.categoryFormViewList.map((c) => c.categoryName)).toEqual([
      '일상',
      '여행',
      '비밀 일기',
    ]);
  });

  // These replies all have HTTP status 200, so the failure shows only in the body. This call then
  // resolves to null, where the update and conversion forms reject.
  it.each([
    ['a reply without message.result', JSON.stringify({ message: { status: '200' } })],
    [
      'a service error',
      JSON.stringify({ message: { error: { code: 'CM001', message: '비로그인 상태입니다.' } } }),
    ],
    ['an empty body', ''],
  ])('gives null for %s, with its log line', async (_name, body) => {
    service.faults.inject('qovaPostWriteForm', { kind: 'status', status: 200, body });
    const { source, lines } = setup();
    await expect(source.requestPostWriteForm(ME)).resolves.toBeNull();
    expect(lines.error).toEqual([expect.stringMatching(/^requestPostWriteForm_error_/)]);
  });

  it('reads the update form of a published post and rethrows a refusal after logging it', async () => {
    const { source, lines } = setup();
    const form = await source.requestPostUpdateForm(ME, '223000000101');
    expect(JSON.parse(form.documentModel).document.components).toHaveLength(2);
    expect(queryOf().get('logNo')).toBe('223000000101');
    const failure = await failureOf(source.requestPostUpdateForm(ME, '999'));
    expect((failure as ApiClientError).error).toEqual(expect.any(BlogApiError));
    expect(lines.error).toEqual([expect.stringMatching(/^requestPostUpdateForm_error_.*PO023/)]);
  });

  it('logs the conversion failure with the top-level error code and the post number', async () => {
    const { source, lines } = setup();
    const converted = await source.requestPostQOVA2ConvertQOVAONEForm(ME, '223000000102');
    expect(converted.hasModelTransformConflict).toBe(true);
    await failureOf(source.requestPostQOVA2ConvertQOVAONEForm(ME, '404'));
    expect(lines.error).toHaveLength(1);
    expect(lines.error[0]).toMatch(/^requestPostUpdateForm_error_/);
    // The post number and code form the second line of a single log entry, and $ ties the code to
    // its very end.
    expect(lines.error[0]).toMatch(/\nConvertQOVA2_to_QOVAONE_Fail_\(logNo:404,\) --> PO023$/);
  });

  it('logs an empty conversion reply on its own first, with no code', async () => {
    service.faults.inject('qovaPostConvertForm', { kind: 'status', status: 200, body: '' });
    const { source, lines } = setup();
    await failureOf(source.requestPostQOVA2ConvertQOVAONEForm(ME, '1'));
    // An empty body gives two entries, the specific one first; with no service code to add, the
    // second ends right after the arrow.
    expect(lines.error[0]).toBe('requestPostUpdateForm_error_response_is_null');
    expect(lines.error[1]).toMatch(/ --> $/);
  });
});

describe('QovaDataSource publishing', () => {
  // The last two columns are the expected field names in order and the version field's value. In
  // the last row version 2 sends 'v2' although ugcMarketInfo is empty, so the two fields are left
  // out independently. For version 0 the field is absent and form.get gives null.
  it.each([
    [
      'no products, API version 0',
      publishRequest(),
      ['documentModel', 'populationParams', 'mediaResources'],
      null,
    ],
    [
      'products with a detail category, API version 2',
      publishRequest({ ugcMarketInfo: '{"products":[]}', productApiVersion: 2 }),
      ['documentModel', 'populationParams', 'ugcMarketInfo', 'productApiVersion', 'mediaResources'],
      'v2',
    ],
    [
      'version 2 without products',
      publishRequest({ productApiVersion: 2 }),
      ['documentModel', 'populationParams', 'productApiVersion', 'mediaResources'],
      'v2',
    ],
  ])('sends the form fields in order: %s', async (_name, request, fields, version) => {
    const { source } = setup();
    const result = await source.requestPostWrite(ME, request);
    expect(result.blogId).toBe(ME);
    expect(result.logNo).toBeGreaterThan(223000000000);
    const [sent] = recordedBodies('qovaPostWrite');
    expect(sent.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    const form = new URLSearchParams(sent.body);
    expect([...form.keys()]).toEqual(fields);
    expect(form.get('productApiVersion')).toBe(version);
    expect(form.get('documentModel')).toBe(request.documentModel);
    expect(queryOf().get('blogId')).toBe(ME);
  });

  it('updates a published post found by the post number in the meta', async () => {
    const { source } = setup();
    // The request path names no post; the number travels in populationMeta.logNo inside the
    // populationParams text, and the reply gives the same number back.
    const request = publishRequest({
      populationParams: JSON.stringify({ configuration: {}, populationMeta: { logNo: 223000000101 } }),
    });
    await expect(source.requestPostUpdate(ME, request)).resolves.toMatchObject({ logNo: 223000000101 });
    expect(pathsSeen()).toEqual(['/razezurizezidi/blog-api/corvelPostUpdate.json']);
  });

  it('traces a publish and logs its failure with the sizes of the post, never its content', async () => {
    const { source, lines } = setup();
    // The text is 4 characters times 300 plus 8 for the wrapper, so 1208 chars should be logged,
    // and the repeated word makes any leaked content easy to find.
    const documentModel = `{"d":"${'비밀일기'.repeat(300)}"}`;
    const request = publishRequest({ documentModel });
    await failureOf(source.requestPostWrite('someone_else', request));
    const sizes = [
      `populationParams(${request.populationParams.length} chars)`,
      `documentModel(${documentModel.length} chars)`,
      `mediaResources(${request.mediaResources.length} chars)`,
    ].join('__');
    // The trace is written once although the call fails, and the error entry ends with the same
    // sizes on its own line.
    expect(lines.debug).toEqual([`qova__one__post__api__write__0__${sizes}`]);
    expect(lines.error).toHaveLength(1);
    expect(lines.error[0]).toMatch(/^requestPostWrite_error_.*PO011/);
    expect(lines.error[0].endsWith(`\n0__${sizes}`)).toBe(true);
    expect([...lines.debug, ...lines.error].some((line) => line.includes('비밀일기'))).toBe(false);
  });

  it('keeps the service code and sticker detail readable in the failed reply', async () => {
    const { source } = setup();
    const documentModel = JSON.stringify({
      document: { components: [{ '@ctype': 'sticker', packCode: 'paid_cat', stickerCode: 'paid_cat_3' }] },
    });
    const failure = (await failureOf(
      source.requestPostWrite(ME, publishRequest({ documentModel })),
    )) as ApiClientError;
    // The failed reply is still attached to the client error; its detail field is JSON text within
    // the JSON, so it needs a second parse.
    const error = (failure.response?.data as { message: { error: { code: string; detail: string } } }).message
      .error;
    expect(error.code).toBe('PO001');
    expect(JSON.parse(error.detail).errorDetailMessage.invalidStickers).toEqual([
      { stickerCode: 'paid_cat_3' },
    ]);
  });
});

describe('QovaDataSource token and campaign check', () => {
  it('reads the token, whose expiry keeps its zone offset', async () => {
    const { source } = setup();
    const token = await source.requestToken(ME, 'zoziver001');
    expect(queryOf().get('target_appcode')).toBe('zoziver001');
    expect(token.token).toMatch(/^qova-token-zoziver001-/);
    expect(tokenExpiresIn(token)).toBe(Date.parse(token.willExpiredAt));
  });

  // Both rows name the same instant: 21:00 at +09:00 is 12:00 UTC. Month 11 is December, as
  // Date.UTC counts months from 0.
  it.each([
    ['an offset of +09:00', '2026-12-26T21:00:00+09:00', Date.UTC(2026, 11, 26, 12, 0)],
    ['UTC', '2026-12-26T12:00:00Z', Date.UTC(2026, 11, 26, 12, 0)],
  ])('expiresIn reads %s', (_name, willExpiredAt, expected) => {
    expect(tokenExpiresIn({ willExpiredAt } as never)).toBe(expected);
  });

  // An unreadable date must throw here, because a NaN would make later time comparisons false
  // without notice.
  it('fails expiresIn on an empty expiry', () => {
    expect(() => tokenExpiresIn({ willExpiredAt: '' } as never)).toThrow(RangeError);
  });

  it('logs a token failure with the app code and rethrows it', async () => {
    const { source, lines } = setup();
    await failureOf(source.requestToken('someone_else', 'zoziver001'));
    expect(lines.error).toEqual([expect.stringMatching(/^requestToken_error_targetAppCode_zoziver001\n/)]);
  });

  it("logs a failed campaign check with the title's length, not the title", async () => {
    service.faults.inject('qovaCampaignWordCheck', { kind: 'status', status: 500 });
    const { source, lines } = setup();
    await failureOf(source.requestLoveLifeCampaignCheck(ME, '아무도 모르는 제목'));
    // Eight syllables and two spaces make the 10.
    expect(lines.error).toEqual([expect.stringMatching(/^requestLoveLifeCampaignCheck_error_title_\(10 chars\)_/)]);
  });

  it('sends redisKey app_post_write and version 2 with the title', async () => {
    const { source } = setup();
    const result = await source.requestLoveLifeCampaignCheck(ME, '우리의 러브라이프 이야기');
    expect(Object.fromEntries(queryOf())).toMatchObject({
      blogId: ME,
      redisKey: 'app_post_write',
      checkWord: '우리의 러브라이프 이야기',
      version: '2',
    });
    expect([result.contain, result.findWord]).toEqual([true, '러브라이프']);
  });
});

describe('QovaDataSource market', () => {
  // Product 501 has a start of 0, so permanentSaleYn turns true while both dates stay 0. Product
  // 502 has a real start and keeps its false. Product 503 has no duration at all, which must stay
  // undefined and not turn into a permanent sale.
  it.each([
    [
      'a sale starting at 0 becomes a permanent sale',
      501,
      { permanentSaleYn: true, saleStartDate: 0, saleEndDate: 0 },
    ],
    [
      'a sale with a start stays',
      502,
      { permanentSaleYn: false, saleStartDate: Date.UTC(2026, 11, 1), saleEndDate: Date.UTC(2026, 11, 31) },
    ],
    ['a product without a sale period stays without', 503, undefined],
  ])('%s', async (_name, productId, duration) => {
    const { source } = setup();
    const item = await source.requestMarketProduct(1001, productId);
    expect(item.toJson().productSaleDuration).toEqual(duration);
    expect(item.toJson().productId).toBe(productId);
  });

  it('logs a missing product and rethrows', async () => {
    const { source, lines } = setup();
    await failureOf(source.requestMarketProduct(1001, 999));
    expect(lines.error).toEqual([
      expect.stringMatching(/^requestMarketProduct_error_sellerNo_1001_productId_999_/),
    ]);
  });

  it('logs an empty product reply on its own first', async () => {
    service.faults.inject('qovaMarketProduct', { kind: 'status', status: 200, body: '' });
    const { source, lines } = setup();
    await failureOf(source.requestMarketProduct(1001, 501));
    expect(lines.error[0]).toBe('editor__market__product_info__error__1001__501');
  });

  // The post-specific path needs both a published post and at least one product: '0' with 1
  // product and 223000000103 with 0 products both take the blog-wide path, and only 223000000103
  // with 1 takes the post path.
  it.each([
    ['a new post', '0', 1, '/razezurizezidi/blog-api/blogs/sample_user/seller-mapping'],
    [
      'a published post without products',
      '223000000103',
      0,
      '/razezurizezidi/blog-api/blogs/sample_user/seller-mapping',
    ],
    [
      'a published post with products',
      '223000000103',
      1,
      '/razezurizezidi/blog-api/blogs/sample_user/posts/223000000103/seller',
    ],
  ])('maps the seller of %s on its path', async (_name, logNo, count, path) => {
    const { source } = setup();
    const result = await source.requestSellerMappingInfo(ME, logNo, count);
    expect(result.sellerNo).toBe(1001);
    expect(pathsSeen()).toEqual([path]);
  });

  it('fails a "null" post number without a request, and logs it', async () => {
    const { source, lines } = setup();
    // The argument is the text 'null', not the value. It is refused before anything is sent, which
    // the empty path list proves, but the failure is still logged.
    const failure = await failureOf(source.requestSellerMappingInfo(ME, 'null', 1));
    expect(String((failure as Error).message)).toBe('logNo is null');
    expect(pathsSeen()).toEqual([]);
    expect(lines.error).toEqual([
      expect.stringMatching(/^requestSellerMappingInfo_error_logNo_null_initialMarketComponentCount_1_/),
    ]);
  });

  // These two codes still reject the call, so the caller can react to them, but they write no log
  // line, unlike the 'null' post number above.
  it.each([
    ['not_seller', 'hangang_walker', '0', 0],
    ['data_is_not_exist', ME, '223000000101', 1],
  ])('fails quietly with %s', async (code, blogId, logNo, count) => {
    const { source, lines } = setup();
    const failure = await failureOf(source.requestSellerMappingInfo(blogId, logNo, count));
    expect(((failure as ApiClientError).error as BlogApiError).code).toBe(code);
    expect(lines.error).toEqual([]);
  });

  it('reads the seller candidate flag and refuses another type', async () => {
    const { source, lines } = setup();
    await expect(source.requestMarketSellerCandidate(ME)).resolves.toBe(true);
    await expect(source.requestMarketSellerCandidate('nobody')).resolves.toBe(false);
    service.faults.inject('qovaSellerCandidate', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ result: { blogMarketCandidate: 'Y' } }),
    });
    // A text 'Y' must not pass as true. The two earlier calls logged nothing, so the list holds
    // exactly this one line.
    await expect(source.requestMarketSellerCandidate(ME)).rejects.toThrow(TypeError);
    expect(lines.error).toEqual(['requestMarketSellerCandidate_error']);
  });

  it('reads the delete status by product id, an open order blocking the removal', async () => {
    const { source } = setup();
    // The map's keys are texts, although the product number is passed as a number; a lookup with
    // the number 501 would find nothing.
    expect(await source.requestMarketProductDeleteStatus(1001, 501)).toEqual(new Map([['501', true]]));
    expect(await source.requestMarketProductDeleteStatus(1001, 502)).toEqual(new Map([['502', false]]));
  });

  it('refuses a delete status that is no boolean, logging the empty body first when there is none', async () => {
    const { source, lines } = setup();
    service.faults.inject(
      'qovaProductDeleteStatus',
      { kind: 'status', status: 200, body: '{"result":{"501":"Y"}}' },
      1,
    );
    await expect(source.requestMarketProductDeleteStatus(1001, 501)).rejects.toThrow(TypeError);
    service.faults.inject('qovaProductDeleteStatus', { kind: 'status', status: 200, body: '' }, 1);
    await failureOf(source.requestMarketProductDeleteStatus(1001, 501));
    const generic = expect.stringMatching(
      /^requestMarketProductDeleteStatus_error_sellerNo_1001_productId_501_/,
    );
    // The wrong type gives one line and the empty body two, the specific one first, so the order
    // is generic, specific, generic.
    expect(lines.error).toEqual([
      generic,
      'editor__market__product_delete_status__error__1001__501',
      generic,
    ]);
  });
});

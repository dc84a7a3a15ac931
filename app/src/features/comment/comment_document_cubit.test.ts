/*
 * Drives the composer's document cubit against a fake host whose one function, the HEIC
 * conversion, each test answers itself. Updates go in through `update` or `updateDocument`, and
 * the results are read from `state` and `document`. The tests that hold a conversion open keep its
 * `resolve` in `finish`, make further updates meanwhile, and then release it to see the order in
 * which the queued changes land. Where an update should take effect at once, the check runs before
 * anything is awaited.
 */
import { describe, expect, it } from 'vitest';
import { CommentDocumentCubit } from './comment_document_cubit';
import { CommentDocument } from './model/comment_document';
import { CommentFaceletItem } from '@/common/comment_records/comment_side_records';

const host = (answer: (path: string) => Promise<string | null>) => ({ convertHeicToJpg: answer });

describe('CommentDocumentCubit', () => {
  it('emits nothing for an update that changes nothing, and a new state for any change', async () => {
    const cubit = new CommentDocumentCubit(host(async () => null));
    const first = cubit.state;
    await cubit.update({ contents: '' });
    // `toBe` compares identity: `apply` returns before emitting when the copied document equals
    // the current one, so the state object itself stays.
    expect(cubit.state).toBe(first);
    await cubit.update({ contents: '안녕' });
    expect(cubit.state).not.toBe(first);
    expect(cubit.document.contents).toBe('안녕');
  });

  it('keeps the value of a field handed as undefined', async () => {
    const cubit = new CommentDocumentCubit(host(async () => null));
    const facelet = new CommentFaceletItem({ faceletId: 'f1', imageUrl: 'https://img/f1.png' });
    await cubit.update({ facelet });
    await cubit.update({ facelet: undefined, contents: '글' });
    expect([cubit.document.facelet, cubit.document.contents]).toEqual([facelet, '글']);
  });

  it.each<[string, string, (path: string) => Promise<string | null>, string]>([
    ['a converted HEIC photo', '/photos/IMG_1.HEIC', async () => '/tmp/IMG_1.jpg', '/tmp/IMG_1.jpg'],
    ['a HEIC photo the host cannot convert', '/photos/IMG_2.heic', async () => null, ''],
    [
      'a HEIC photo whose conversion fails',
      '/photos/IMG_4.heic',
      () => Promise.reject(new Error('conversion failed')),
      '',
    ],
    ['a JPEG photo, not converted', '/photos/IMG_3.jpg', async () => 'unused', '/photos/IMG_3.jpg'],
  ])('stores %s', async (_, path, convert, expected) => {
    const asked: string[] = [];
    const cubit = new CommentDocumentCubit(
      host((p) => {
        asked.push(p);
        return convert(p);
      }),
    );
    await cubit.update({ imagePath: path, contents: '사진 한 장' });
    expect([cubit.document.imagePath, cubit.document.contents]).toEqual([expected, '사진 한 장']);
    // The extension is compared without regard to case, so `IMG_1.HEIC` reaches the host, while
    // the `.jpg` path is stored as given and the host is not asked.
    expect(asked).toEqual(path.toLowerCase().endsWith('.heic') ? [path] : []);
  });

  it('drops the photo shown before when a newly picked HEIC photo cannot be converted', async () => {
    const cubit = new CommentDocumentCubit(host(() => Promise.reject(new Error('conversion failed'))));
    await cubit.update({ imagePath: '/photos/IMG_3.jpg' });
    await cubit.update({ imagePath: '/photos/IMG_5.heic' });
    expect(cubit.document.imagePath).toBe('');
  });

  it('keeps text typed while a HEIC photo converts', async () => {
    // The host is called inside `update`, before it returns, so `finish` already holds the real
    // `resolve` when the test calls it.
    let finish: (path: string) => void = () => undefined;
    const cubit = new CommentDocumentCubit(host(() => new Promise((resolve) => (finish = resolve))));
    const photo = cubit.update({ imagePath: '/p/a.heic', contents: '사진' });
    const typed = cubit.update({ contents: '사진과 글' });
    finish('/p/a.jpg');
    await Promise.all([photo, typed]);
    expect(cubit.document.imagePath).toBe('/p/a.jpg');
    expect(cubit.document.contents).toBe('사진과 글');
  });

  it('converts a HEIC photo once when whole documents naming it come while it converts', async () => {
    const asked: string[] = [];
    let finish: (path: string) => void = () => undefined;
    const cubit = new CommentDocumentCubit(
      host((path) => {
        asked.push(path);
        return new Promise((resolve) => (finish = resolve));
      }),
    );
    const picked = new CommentDocument().copyWith({ imagePath: '/p/a.heic' });
    const photo = cubit.updateDocument(picked);
    // Both documents carry the `.heic` path because `updateDocument` passes every field. The
    // second call finds a conversion of the same source running and shares its promise, so `asked`
    // holds one path.
    const typed = cubit.updateDocument(picked.copyWith({ contents: '사진과 글' }));
    finish('/p/a.jpg');
    await Promise.all([photo, typed]);
    expect([cubit.document.imagePath, cubit.document.contents, asked]).toEqual([
      '/p/a.jpg',
      '사진과 글',
      ['/p/a.heic'],
    ]);
  });

  it.each<[string, Parameters<CommentDocumentCubit['update']>[0]]>([
    ['typed text', { contents: '바로' }],
    ['a secret switch', { isSecret: true }],
    ['a JPEG photo', { imagePath: '/p/b.jpg' }],
  ])('shows %s as soon as it is given when no photo is converting', (_, changes) => {
    const cubit = new CommentDocumentCubit(host(async () => 'unused'));
    const before = cubit.state;
    // The promise is left unawaited on purpose: with nothing queued, `update` applies the change
    // before it returns, and the next lines check exactly that.
    void cubit.update(changes);
    expect(cubit.state).not.toBe(before);
    expect(cubit.document.fields()).toMatchObject(changes);
  });

  it('applies updates in the order given around a conversion that is still running', async () => {
    let finish: (path: string) => void = () => undefined;
    const cubit = new CommentDocumentCubit(host(() => new Promise((resolve) => (finish = resolve))));
    const photo = cubit.update({ imagePath: '/p/a.heic', contents: '하나' });
    const typed = cubit.update({ contents: '둘' });
    // Neither text shows yet: '하나' waits with its own photo, and '둘' waits behind that update.
    expect(cubit.document.contents).toBe('');
    finish('/p/a.jpg');
    await Promise.all([photo, typed]);
    // Both queued updates have finished and brought `queued` back to 0, so '셋' is applied at once
    // and can be checked before `after` is awaited.
    const after = cubit.update({ contents: '셋' });
    expect(cubit.document.fields()).toMatchObject({ imagePath: '/p/a.jpg', contents: '셋' });
    await after;
  });
});

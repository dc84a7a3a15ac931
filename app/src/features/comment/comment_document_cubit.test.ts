import { describe, expect, it } from 'vitest';
import { CommentDocumentCubit } from './comment_document_cubit';

const host = (answer: (path: string) => Promise<string | null>) => ({ convertHeicToJpg: answer });

describe('CommentDocumentCubit', () => {
  it('emits nothing for an update that changes nothing, and a new state for any change', async () => {
    const cubit = new CommentDocumentCubit(host(async () => null));
    const first = cubit.state;
    await cubit.update({ contents: '' });
    expect(cubit.state).toBe(first);
    await cubit.update({ contents: '안녕' });
    expect(cubit.document.contents).toBe('안녕');
  });

  it.each([
    ['a converted HEIC photo', '/photos/IMG_1.HEIC', '/tmp/IMG_1.jpg', '/tmp/IMG_1.jpg'],
    ['a HEIC photo the host cannot convert', '/photos/IMG_2.heic', null, ''],
    ['a JPEG photo, not converted', '/photos/IMG_3.jpg', 'unused', '/photos/IMG_3.jpg'],
  ])('stores %s', async (_, path, converted, expected) => {
    const asked: string[] = [];
    const cubit = new CommentDocumentCubit(
      host(async (p) => {
        asked.push(p);
        return converted;
      }),
    );
    await cubit.update({ imagePath: path });
    expect(cubit.document.imagePath).toBe(expected);
    expect(asked).toEqual(path.toLowerCase().endsWith('.heic') ? [path] : []);
  });

  it('keeps text typed while a HEIC photo converts', async () => {
    let finish: (path: string) => void = () => undefined;
    const cubit = new CommentDocumentCubit(host(() => new Promise((resolve) => (finish = resolve))));
    const photo = cubit.update({ imagePath: '/p/a.heic', contents: '사진' });
    const typed = cubit.update({ contents: '사진과 글' });
    finish('/p/a.jpg');
    await Promise.all([photo, typed]);
    expect(cubit.document.imagePath).toBe('/p/a.jpg');
    expect(cubit.document.contents).toBe('사진과 글');
  });
});

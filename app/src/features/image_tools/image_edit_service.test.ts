/*
 * Checks how a picked image travels: whether it is posted at once or sent to the crop route, what
 * the posted event says, and which file the crop screen reads. `openImageEditor` runs against a
 * fake route and navigator, while events are caught on the real bus, so a test starts listening
 * before it acts and lets the queue settle before it reads. The set of handed-over paths and the
 * temporary files are shared by the whole file, so a path opened in one test stays readable in
 * later ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readAppFile, writeAppFile } from 'web_platform/app_files';
import { readTempFile } from '@/common/courier/courier_functions';
import { kestoDebug } from '@/common/kesto/kesto';
import { bytesToBase64 } from '@/common/format/base64';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import type { CropShape } from './crop_shape.ts';
import {
  getFile,
  imageSelectTypeFor,
  imageSourcePath,
  isReadableImagePath,
  openImageEditor,
  type OpenImageEditorDeps,
} from './image_edit_service.ts';

// Just the debug call is replaced; the rest of the logger module stays real.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<object>()),
  kestoDebug: vi.fn(),
}));

/**
 * Each call fills an array of its own, so events from earlier tests don't show up in it. It must
 * run before the action under test.
 */
function listen(): ActionEvent[] {
  const events: ActionEvent[] = [];
  RxBus.register(ActionEvent, 'ImageUploadEventKey').listen((event) => events.push(event));
  return events;
}
/**
 * A zero timer fires after the pending promise callbacks, which gives late bus deliveries time to
 * arrive. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `result` is what the crop route resolves with and `top` the route found on top afterwards. The
 * default top is not the viewer, so nothing gets closed unless a test asks for it.
 */
function deps(result: unknown, top = 'home'): OpenImageEditorDeps & { opened: string[][]; closed: number } {
  const d = {
    opened: [] as string[][],
    closed: 0,
    openImageEditorRoute: async (shape: string, path: string) => {
      d.opened.push([shape, path]);
      return result;
    },
    topRoutePath: () => top,
    closeTop: async () => {
      d.closed += 1;
    },
  };
  // The closures write to this same object, so a test must read `d.closed` from it after the call;
  // a value taken out earlier would stay 0.
  return d;
}

describe('the upload trace', () => {
  it('an image passed on uncropped sends the one trace of its paths, nothing more', async () => {
    vi.mocked(kestoDebug).mockClear();
    await openImageEditor('/tmp/walk.jpg', '', 'notCrop', deps({}));
    // The trace joins the cropped temp path, the original temp path and the image path with double
    // underscores, in that order.
    expect(vi.mocked(kestoDebug).mock.calls).toEqual([
      ['f__courier__uploadImageFilePath______/tmp/walk.jpg'],
    ]);
  });
});

describe('image select type', () => {
  // Only the top route and the one below it count. In `home, image_viewer, image_editor` the
  // viewer is second from the top, which gives `profileDirect` even in edit mode; in `home,
  // domain_setting, image_editor` home lies too deep and the result is `profile`.
  it.each<[CropShape, string[], boolean, string]>([
    ['notCrop', ['home'], false, 'none'],
    ['rect', ['home', 'image_editor'], false, 'cover'],
    ['square', ['post_write'], false, 'cover'],
    ['circle', ['home', 'image_editor'], false, 'profileDirect'],
    ['circle', ['home', 'my_blog', 'image_editor'], false, 'profileDirect'],
    ['circle', ['home', 'image_editor'], true, 'profile'],
    ['circle', ['home', 'image_viewer', 'image_editor'], true, 'profileDirect'],
    ['circle', ['home', 'domain_setting', 'image_editor'], false, 'profile'],
    ['circle', ['domain_setting'], false, 'profile'],
  ])('%s over %j (edit mode %s) is "%s"', (shape, stack, editMode, type) => {
    expect(imageSelectTypeFor(shape, stack, editMode)).toBe(type);
  });

  it('reads the blog home in edit mode even when the crop code loads after the mode began', async () => {
    // After the reset both dynamic imports load fresh modules that share one edit-mode flag. The
    // copies imported at the top of the file keep a different flag, so setting that one would not
    // reach this service.
    vi.resetModules();
    const editMode = await import('@/common/my_blog_records/blog_home_edit_mode');
    editMode.setBlogHomeEditMode(true);
    try {
      const service = await import('./image_edit_service.ts');
      // Leaving out the third argument matters: the default reads the flag at each call, not when
      // the module loads.
      expect(service.imageSelectTypeFor('circle', ['home', 'image_editor'])).toBe('profile');
    } finally {
      editMode.setBlogHomeEditMode(false);
    }
  });
});

describe('openImageEditor', () => {
  afterEach(() => vi.useRealTimers());

  it('"notCrop" posts the path with empty images and opens no screen', async () => {
    const events = listen();
    const d = deps(undefined);
    // This branch returns before the path is recorded as handed over and before the viewer check,
    // so it neither makes the path readable nor closes anything.
    await openImageEditor('/tmp/picked/a.jpg', 'a.jpg', 'notCrop', d);
    await settle();
    expect(d.opened).toEqual([]);
    expect(events.map((e) => e.parameters)).toEqual([
      {
        state: 'upload',
        image: '',
        originalImage: '',
        imagePath: '/tmp/picked/a.jpg',
        imageSelectType: 'none',
      },
    ]);
  });

  it('a ".GIF" is posted whole as both images without the crop screen', async () => {
    const bytes = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 2, 3]);
    await writeAppFile('/tmp/picked/moving.GIF', bytes);
    const events = listen();
    const d = deps(undefined);
    // The ending of the path decides, not the bytes: `.gif` and `.GIF` match, a mixed-case ending
    // does not.
    await openImageEditor('/tmp/picked/moving.GIF', 'moving.GIF', 'rect', d);
    await settle();
    expect(d.opened).toEqual([]);
    const [event] = events;
    expect(event!.parameters.image).toBe(bytesToBase64(bytes));
    // One temporary file is passed as both the cropped and the original path, so the two texts
    // come from the same read source.
    expect(event!.parameters.originalImage).toBe(event!.parameters.image);
    expect(event!.parameters.imageSelectType).toBe('cover');
    expect(await readTempFile('/tmp/originalBase64Arg.tmp')).toBe(bytesToBase64(bytes));
  });

  it('an empty path reads the named file from the temporary folder through the crop screen', async () => {
    const d = deps({ success: 'true' });
    await openImageEditor('', 'shot.jpg', 'circle', d);
    expect(d.opened).toEqual([['circle', '/tmp/shot.jpg']]);
  });

  // Closing needs both a success result and the viewer on top. The cancelled crop returns before
  // the top route is even looked at.
  it.each([
    ['a cancelled crop', {}, 'image_viewer', 0],
    ['a crop from the viewer', { success: 'true' }, 'image_viewer', 1],
    ['a crop from a form', { success: 'true' }, 'post_write', 0],
  ])('%s closes the viewer on top %#', async (_name, result, top, closed) => {
    const events = listen();
    const d = deps(result, top);
    await openImageEditor('/tmp/picked/b.jpg', 'b.jpg', 'circle', d);
    await settle();
    expect(d.closed).toBe(closed);
    // After a crop this function posts nothing itself; the crop screen sends the event when its
    // "완료" finishes.
    expect(events).toEqual([]);
  });
});

describe('the crop route reads only files it may', () => {
  // The second path does start with the temporary folder, but a `..` segment is refused before
  // that test. Whole segments are compared, so a name like `a..b.jpg` would pass.
  it.each([
    ['/tmp/x.jpg', true],
    ['/tmp/../etc/passwd', false],
    ['/data/app/secret.db', false],
  ])('%s → %s', (path, ok) => {
    expect(isReadableImagePath(path)).toBe(ok);
  });

  it('reads a path the host handed over in this session', async () => {
    // The path is recorded before the route opens, since the crop screen has to read it while
    // open. It stays recorded although this crop ends without success.
    await openImageEditor('/sdcard/DCIM/handed.jpg', 'handed.jpg', 'circle', deps({}));
    expect(isReadableImagePath('/sdcard/DCIM/handed.jpg')).toBe(true);
  });
});

describe('the crop source', () => {
  // A file name wins over a path when both are given. The HEIC test looks at the last four letters
  // without a dot, so `IMGHEIC` is converted too.
  it.each([
    [{ fileName: 'n.jpg', filePath: '/tmp/p.jpg' }, '/tmp/n.jpg'],
    [{ filePath: '/tmp/p.jpg' }, '/tmp/p.jpg'],
    [{ filePath: '/tmp/IMG.heic' }, '/tmp/converted.jpg'],
    [{ filePath: '/tmp/IMGHEIC' }, '/tmp/converted.jpg'],
    [{}, null],
  ])('%j → %s', async (input, path) => {
    const convert = vi.fn(async () => '/tmp/converted.jpg');
    expect(await imageSourcePath(input, convert, 0)).toBe(path);
  });

  it('a HEIC the host cannot convert gives an empty path, which the crop view cannot read', async () => {
    // A null from the converter becomes an empty path, which keeps null for the case where neither
    // a name nor a path was given.
    expect(await imageSourcePath({ filePath: '/tmp/x.heic' }, async () => null, 0)).toBe('');
  });

  it('waits one second before it chooses', async () => {
    // Fake timers must be in place before the call, because the wait sets its timer straight away.
    vi.useFakeTimers();
    let done = false;
    void imageSourcePath({ filePath: '/tmp/p.jpg' }).then(() => (done = true));
    // The async form also runs promise callbacks, so `done` would be true here if the wait ended
    // early; 999 + 1 reaches the full 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('getFile', () => {
  // The `1` opening the third group is the UUID version for time-based ids, and `[89ab]` opening
  // the fourth is the standard variant.
  const TIME_BASED_PNG = /^\/tmp\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

  it('gives a file as it is and writes nothing', async () => {
    await expect(getFile({ file: '/tmp/cover.jpg' })).resolves.toBe('/tmp/cover.jpg');
  });

  it('writes bytes in memory to a new png named by a time-based id', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    // The name ends in `.png` whatever the bytes hold, so the check below reads the file back to
    // compare its content.
    const path = await getFile({ memory: bytes });
    expect(path).toMatch(TIME_BASED_PNG);
    await expect(readAppFile(path)).resolves.toEqual(bytes);
  });
});

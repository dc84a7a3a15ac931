/*
 * Sends comments with photos and stickers through the comment sheet, then inspects what the
 * simulated service received, down to the bytes where metadata matters. Pictures are prepared in
 * the test process, handed to the host's picker, previewed in the sheet and, once sent, fetched
 * back from the address in the last commentCreate request. A photo has to be previewed before
 * register is tapped, and the list has to be back before the next one is picked. Refused photos
 * are followed through their alert or toast, and in one test also through request counts that must
 * not move.
 */
import { expect, test, type Page } from '@playwright/test';
import exifr from 'exifr';
import piexif from 'piexifjs';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, screenshotPath } from './support/host.ts';
import { commentSheet, listShown, openComments } from './comment_support.ts';
import { drawnPicture } from './support/drawn_picture.ts';
import { requestCount } from './support/service_requests.ts';

// Two minutes for each test here; test.slow() in the first photo test triples that to six.
test.describe.configure({ timeout: 120_000 });

/**
 * Plants two kinds of tag in one picture: make and GPS, which must be stripped, and orientation,
 * which must survive because the photo would otherwise be shown turned.
 */
function withGpsMakeAndOrientation(jpeg: Buffer): Buffer {
  // EXIF stores these numbers as fractions, so [37, 1] is 37/1 and the three pairs read 37
  // degrees, 33 minutes, 0 seconds north.
  const exif = piexif.dump({
    '0th': { [piexif.ImageIFD.Make]: 'PhoneMaker', [piexif.ImageIFD.Orientation]: 6 },
    GPS: {
      [piexif.GPSIFD.GPSLatitudeRef]: 'N',
      [piexif.GPSIFD.GPSLatitude]: [
        [37, 1],
        [33, 1],
        [0, 1],
      ],
    },
  });
  // piexif works on strings with one character per byte. The binary encoding is needed both ways,
  // since UTF-8 would change bytes above 0x7f.
  return Buffer.from(piexif.insert(exif, jpeg.toString('binary')), 'binary');
}

/** The PNG with a text chunk before its end, as a camera app may leave. */
function withTextChunk(png: Buffer): Buffer {
  const data = Buffer.from('Comment\0우리 집 앞', 'utf8');
  // The extra 12 bytes are 4 for the length, 4 for the type and 4 for the CRC. The length field
  // counts the data alone: the text here takes 22 bytes, so 22 is written into a chunk of 34.
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  chunk.write('tEXt', 4, 'latin1');
  // Data begins at 8, behind length and type. The finished chunk goes in front of the file's last
  // 12 bytes, the empty IEND chunk, which must remain the last one in a PNG.
  data.copy(chunk, 8);
  // the stand-in does not check CRCs; the decoder in the browser ignores a bad ancillary one
  return Buffer.concat([png.subarray(0, png.length - 12), chunk, png.subarray(png.length - 12)]);
}

const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** Taps the composer's photo tool and gives the host's picker it opened. */
async function openPicker(page: Page) {
  const sheet = commentSheet(engineFrame(page));
  await sheet.getByRole('textbox', { name: '댓글 입력' }).click();
  await sheet.getByRole('button', { name: '사진' }).click();
  // The picker is drawn by the host, so it is looked up on the page and not in the engine frame.
  return page.getByRole('region', { name: '호스트 화면: image_picker' });
}

/**
 * The file is offered with a neutral MIME type, so its kind can only come from its name or its
 * bytes. Waiting for the preview keeps a caller from tapping register too early; a file that gets
 * no preview therefore cannot go through here.
 */
async function pickPhoto(page: Page, name: string, bytes: Buffer) {
  const sheet = commentSheet(engineFrame(page));
  await (
    await openPicker(page)
  )
    .getByLabel('내 파일')
    .setInputFiles({ name, mimeType: 'application/octet-stream', buffer: bytes });
  await expect(sheet.getByRole('img', { name: '미리보기' })).toBeVisible();
}

/** The bytes, name and fields the photo host received for the last comment sent with a photo. */
async function lastReceived(page: Page) {
  // The request body is form encoded and names the photo's address, which is fetched from within
  // the page. The bytes cross to the test as a plain array of numbers and become a Buffer again
  // afterwards; the file name comes percent-encoded in a header.
  const received = await page.evaluate(async () => {
    const created = window.simService
      .requests()
      .filter((r) => r.endpoint === 'commentCreate')
      .at(-1);
    const url = new URLSearchParams(created?.body ?? '').get('imagePathList') ?? '';
    const reply = await fetch(url);
    return {
      bytes: [...new Uint8Array(await reply.arrayBuffer())],
      name: decodeURIComponent(reply.headers.get('x-file-name') ?? ''),
    };
  });
  return { bytes: Buffer.from(received.bytes), name: received.name };
}

/**
 * Gives a count of requests, while the variables of the same name inside the evaluate callbacks
 * hold a single request.
 */
const created = (page: Page) =>
  requestCount(page, 'commentCreate');

/** Taps register and waits until the comment box has the comment. */
async function send(page: Page) {
  // Taken before the tap: a quick request would otherwise already be counted, and before + 1 would
  // never come.
  const before = await created(page);
  // The exact match keeps out the disabled state of this button, whose longer name also contains
  // 등록.
  await commentSheet(engineFrame(page)).getByRole('button', { name: '등록', exact: true }).click();
  await expect.poll(() => created(page)).toBe(before + 1);
  // the send ends with the composer emptied and the list uncovered; a tap before that is undone by it
  await listShown(commentSheet(engineFrame(page)));
}

/** Taps register on a photo the filter will refuse: no comment reaches the box. */
async function sendRefused(page: Page) {
  // Returns right after the tap, as there is no new request to wait for; the caller waits for the
  // alert or toast.
  await commentSheet(engineFrame(page)).getByRole('button', { name: '등록', exact: true }).click();
}

test('a photo goes up without its position and camera, a PNG re-encoded, a GIF as it is', async ({
  page,
}) => {
  // three photos, each uploaded and sent: a busy machine needs more than the usual time
  test.slow();
  const engine = engineFrame(page);
  const sheet = await openComments(page, 24);
  await listShown(sheet);

  await test.step('a JPEG keeps orientation 6 and loses its GPS position and camera make', async () => {
    const jpeg = withGpsMakeAndOrientation(await drawnPicture(page, 'image/jpeg'));
    const before = await exifr.parse(jpeg, { gps: true });
    // Proves that the tags are in the picture to begin with. Without this the later checks for
    // missing tags could pass on a photo that never had them.
    expect(before.Make).toBe('PhoneMaker');
    expect(before.GPSLatitudeRef).toBe('N');
    await pickPhoto(page, 'river.jpg', jpeg);
    await page.screenshot({ path: screenshotPath('comment_photo_attached') });
    await send(page);
    await expect(engine.getByText('댓글을 등록중입니다.')).toBeVisible();
    const sent = await lastReceived(page);
    expect(sent.name).toMatch(/river\.jpg$/);
    // With translateValues off, orientation stays the number 6 instead of becoming a descriptive
    // text.
    const tags = await exifr.parse(sent.bytes, { gps: true, translateValues: false });
    expect(tags.Orientation).toBe(6);
    expect(tags.Make).toBeUndefined();
    expect(tags.GPSLatitudeRef).toBeUndefined();
    expect(tags.GPSLatitude).toBeUndefined();
  });

  await test.step('a PNG is decoded and encoded again without its text chunk', async () => {
    const png = withTextChunk(await drawnPicture(page, 'image/png'));
    await pickPhoto(page, 'drawing.png', png);
    await send(page);
    const sent = await lastReceived(page);
    expect(sent.name).toMatch(/drawing\.png$/);
    // A PNG starts with one non-ASCII byte, followed by these three letters at 1 to 3.
    expect(sent.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Different bytes show that the file was not passed through, and the search below shows that
    // the chunk did not survive the new encoding.
    expect(sent.bytes.equals(png)).toBe(false);
    expect(sent.bytes.includes(Buffer.from('tEXt'))).toBe(false);
  });

  await test.step('a GIF goes up unchanged', async () => {
    await pickPhoto(page, 'wave.gif', GIF);
    await send(page);
    expect((await lastReceived(page)).bytes.equals(GIF)).toBe(true);
  });
});

test('a camera photo from the host gallery, named without an extension, goes up without its position', async ({
  page,
}) => {
  const sheet = await openComments(page, 24);
  await listShown(sheet);
  await (await openPicker(page)).getByRole('button', { name: '위치가 담긴 사진 (JPEG)' }).click();
  await expect(sheet.getByRole('img', { name: '미리보기' })).toBeVisible();
  // the keyboard comes back once the picker has handed the photo over
  await expect(sheet.getByRole('textbox', { name: '댓글 입력' })).toBeFocused();
  await send(page);
  const sent = await lastReceived(page);
  // The parser gives undefined when it finds no metadata at all, which is a good result here,
  // hence the empty object. The lower-case latitude is the decimal value exifr works out from the
  // GPS tags.
  const tags = (await exifr.parse(sent.bytes, { gps: true, tiff: true, translateValues: false })) ?? {};
  expect([tags.GPSLatitude, tags.GPSLongitude, tags.latitude, tags.Make]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  // A search of the raw bytes also finds a make that is still in the file but no longer listed in
  // a directory the parser follows.
  expect(sent.bytes.includes(Buffer.from('PhoneMaker'))).toBe(false);
  // These three bytes open a JPEG, so the photo kept its format although its name has no
  // extension.
  expect([...sent.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // it goes up under the name it was picked with; the service reads the kind from the bytes
  expect(sent.name).toMatch(/IMG_2041$/);
});

test('a photo whose metadata cannot be read is refused on sending and never goes up', async ({ page }) => {
  const engine = engineFrame(page);
  const sheet = await openComments(page, 24);
  await listShown(sheet);
  const jpeg = withGpsMakeAndOrientation(await drawnPicture(page, 'image/jpeg'));
  // the main directory's offset points past the block's end
  const tiffStart = jpeg.indexOf(Buffer.from('Exif\0\0', 'latin1')) + 6;
  // The TIFF header follows the 6 bytes of the Exif marker, and its bytes 4 to 7 hold the offset
  // of the first directory. The new value is about two thousand million, while a JPEG segment ends
  // within 64 KB. The picture data is untouched, so the preview still appears.
  jpeg.writeUInt32BE(0x7fff0000, tiffStart + 4);
  await pickPhoto(page, 'broken_exif.jpg', jpeg);
  const uploads = () =>
    requestCount(page, 'commentPhotoUpload');
  const before = [await uploads(), await created(page)];
  await sendRefused(page);
  const alert = engine.getByRole('alertdialog');
  await expect(alert.getByText('첨부할 수 없는 이미지입니다.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('comment_photo_refused_on_send') });
  // Compared only once the alert is up, when the refusal has been decided; equal pairs mean that
  // neither an upload nor a comment was requested.
  expect([await uploads(), await created(page)]).toEqual(before);
  await alert.getByRole('button', { name: '확인' }).click();
  await expect(alert).toHaveCount(0);
});

test('a picture the filter matches shows the filter alert; another refusal the general toast', async ({
  page,
}) => {
  const engine = engineFrame(page);
  const sheet = await openComments(page, 24);
  await listShown(sheet);

  await test.step('the filter alert, then the general toast for a code without a message', async () => {
    // Both pictures in this step are drawn by the same call, so it is the file name that tells the
    // simulated service which refusal to give.
    await pickPhoto(page, 'gardo_filtered.jpg', await drawnPicture(page, 'image/jpeg'));
    await sendRefused(page);
    const alert = engine.getByRole('alertdialog');
    await expect(alert.getByText(/일치하는 부분이 확인되어 등록이 불가합니다/)).toBeVisible();
    await page.screenshot({ path: screenshotPath('comment_photo_filtered') });
    await alert.getByRole('button', { name: '확인' }).click();
    // The refused photo stays attached after the alert, so it is removed before the next one is
    // picked.
    await sheet.getByRole('button', { name: '닫기' }).click();
    await pickPhoto(page, 'gardo_other.jpg', await drawnPicture(page, 'image/jpeg'));
    await sendRefused(page);
    await expect(engine.getByText('오류가 발생하였습니다. 잠시 후 다시 시도해주세요.')).toBeVisible();
  });
});

test('a picked file that is no picture is taken away with its alert', async ({ page }) => {
  const engine = engineFrame(page);
  const sheet = await openComments(page, 24);
  await listShown(sheet);
  // Plain text under a .jpg name. It is set directly on the picker because pickPhoto would wait
  // for a preview that must not appear.
  await (await openPicker(page)).getByLabel('내 파일').setInputFiles({
    name: 'notes.jpg',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from('메모일 뿐'),
  });
  const alert = engine.getByRole('alertdialog');
  await expect(alert.getByText('첨부할 수 없는 이미지입니다.')).toBeVisible();
  await page
    .locator('iframe[name="engine-primary"]')
    .screenshot({ path: screenshotPath('comment_photo_unreadable') });
  await alert.getByRole('button', { name: '확인' }).click();
  // The composer has to be back in its empty state: register disabled, no preview and the photo
  // tool no longer pressed.
  await expect(sheet.getByRole('button', { name: '등록, 비활성화' })).toBeVisible();
  await expect(sheet.getByRole('img', { name: '미리보기' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: '사진', pressed: true })).toHaveCount(0);
});

async function setPhoneWidth(page: Page, width: number) {
  await page.getByLabel('너비').fill(String(width));
}

test('the sticker panel downloads its pack with progress, lists it in number order and sends the chosen code', async ({
  page,
}) => {
  // The delay has to be in place before the pack is requested. Holding the archive for 2.5 seconds
  // keeps the progress view up long enough to be checked, still at 0 of 0 bytes.
  const sheet = await openComments(page, 24, {
    before: () =>
      page.evaluate(() => window.simService.inject('stickerPackArchive', { kind: 'delay', ms: 2_500 }, 1)),
  });
  await listShown(sheet);
  await sheet.getByRole('textbox', { name: '댓글 입력' }).click();
  await sheet.getByRole('button', { name: '스티커' }).click();
  const panel = sheet.getByRole('group', { name: '스티커 선택' });

  await test.step('the progress view, then the grid of twelve stickers in number order', async () => {
    await expect(
      panel.getByRole('status', { name: /스티커 다운로드 중입니다\. 0 \/ 0 bytes/ }),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('comment_sticker_downloading') });
    const grid = panel.getByRole('list', { name: '스티커 목록' });
    await expect(grid.getByRole('button')).toHaveCount(12);
    const srcs = await grid
      .getByRole('button')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
    // Sorting the names as text would put 10 right after 1, so the first three labels are enough
    // to tell number order from text order.
    expect(srcs.slice(0, 3)).toEqual(['1번째 스티커', '2번째 스티커', '3번째 스티커']);
    // each cell draws its unpacked file through the app's image view
    const firstCell = grid.getByRole('button', { name: '1번째 스티커', exact: true });
    // The cell was looked up by its exact name, since 1번째 스티커 is also part of the eleventh
    // sticker's label.
    await expect(firstCell.locator('img')).toHaveAttribute('src', /^blob:/);
    await expect(panel.getByRole('button', { name: '1번째 스티커 팩' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(grid).toHaveAttribute('data-columns', '4');
    await page.screenshot({ path: screenshotPath('comment_sticker_grid_390') });
    await expectAccessible(page, 'comment_sticker_panel');
  });

  await test.step('7 columns on a wide screen, 4 on a narrow one', async () => {
    const grid = panel.getByRole('list', { name: '스티커 목록' });
    await setPhoneWidth(page, 800);
    await expect(grid).toHaveAttribute('data-columns', '7');
    await page.screenshot({ path: screenshotPath('comment_sticker_grid_800') });
    // Narrowing again shows that the column count follows the width in both directions.
    await setPhoneWidth(page, 400);
    await expect(grid).toHaveAttribute('data-columns', '4');
    await page.screenshot({ path: screenshotPath('comment_sticker_grid_400') });
  });

  await test.step('the third sticker sends its pack code and 3', async () => {
    await panel.getByRole('button', { name: '3번째 스티커' }).click();
    await expect(sheet.getByRole('img', { name: '미리보기' })).toBeVisible();
    // The remove picture keeps 14 from the corner of the preview's centred area, 674 wide at most.
    const closeInset = () =>
      sheet.getByTestId('comment-preview').evaluate((strip) => {
        const box = strip.getBoundingClientRect();
        const close = strip.querySelector('button[aria-label="닫기"] img')!.getBoundingClientRect();
        // On a strip 800 wide the centred area leaves (800 - 674) / 2 = 63 at each side, so the
        // picture is expected 63 + 14 = 77 from the right edge. On one 400 wide the difference is
        // negative, max turns it into 0, and 14 remains.
        const expected = Math.max(0, (box.width - 674) / 2) + 14;
        // The first number is the deviation from the expected inset, not the inset itself, so [0,
        // 14] is right for both widths.
        return [Math.round(box.right - close.right - expected), Math.round(close.top - box.top)];
      });
    await expect.poll(closeInset).toEqual([0, 14]);
    await setPhoneWidth(page, 800);
    await expect.poll(closeInset).toEqual([0, 14]);
    await sheet.getByRole('button', { name: '등록', exact: true }).click();
    // The id joins the pack code and the sticker's number with a hyphen. Numbers start at 1 as in
    // the labels, so the third sticker sends 3 and not an index of 2.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const created = window.simService
            .requests()
            .filter((r) => r.endpoint === 'commentCreate')
            .at(-1);
          return new URLSearchParams(created?.body ?? '').get('stickerId');
        }),
      )
      .toBe('blogbasic-3');
    await expect(engineFrame(page).getByText('댓글을 등록중입니다.')).toBeVisible();
  });
});

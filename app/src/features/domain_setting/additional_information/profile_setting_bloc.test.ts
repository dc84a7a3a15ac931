import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { setDomainInformationScenario } from 'sim_service/handlers/domain_information';
import { ApiClientError } from '@/common/api/api_client_error';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { bytesToBase64 } from '@/common/format/base64';
import { GardoErrors } from '@/common/comment_records/comment_photo_records';
import { DomainSettingDataSource } from '../domain_setting_data_source.ts';
import { DomainAdditionalInformationDataSource } from './domain_additional_information_data_source.ts';
import { ProfileSettingBloc, type ProfileSettingState } from './profile_setting_bloc.ts';

const { service } = setupStandInServer();
/**
 * The API target is module-wide state; it is kept here and put back after each test, so the
 * development target does not leak into other code using the same module.
 */
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

const ME = 'bloggerkim';
const DEFAULT = 'https://static.blog.localhost/static/blog/img_profile_default.png';
const PRESET = 'https://static.blog.localhost/stand_in/profile/preset_2.png';
/**
 * Eight bytes, so the stored image is expected to report a fileSize of 8.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const logged: string[] = [];

/**
 * Takes the temporary files as a map from path to Base64 text.
 */
function sheet(files: Record<string, string> = {}) {
  logged.length = 0;
  const { client } = createStandInApiClient({ getUserId: async () => ME });
  const logError = (line: string) => logged.push(line);
  const bloc = new ProfileSettingBloc({ defaultImagePath: DEFAULT }, ME, {
    information: new DomainAdditionalInformationDataSource(client, logError),
    domain: new DomainSettingDataSource(client, undefined, logError),
    // A path that is not in the map reads as empty text, which is how these tests stand for a
    // missing file.
    readTempFile: async (path) => files[path] ?? '',
  });
  // Collects states from the first change onwards; the initial state is not among them.
  const states: ProfileSettingState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states };
}

/**
 * Reads the requests the server recorded, in order, so a test can check both how many uploads were
 * sent and what they carried.
 */
const uploads = () => service.requests.all().filter((r) => r.endpoint === 'profilePhotoUpload');
const sessionKeys = () => service.requests.all().filter((r) => r.endpoint === 'profileSessionKey');

describe('ProfileSettingBloc uploads', () => {
  it('uploads a cropped photo from its temporary file and keeps what the service stored', async () => {
    const { bloc, states } = sheet({ '/tmp/base64Arg.tmp': bytesToBase64(PHOTO) });
    await bloc.uploadPicture({ imagePath: '/tmp/base64Arg.tmp' });
    expect(bloc.state.uploadedImage).toMatchObject({ fileSize: PHOTO.length });
    expect(bloc.state.uploadedImage!.url).toMatch(/^\/stand_in\/uploads\//);
    // The middle entry comes from the upload's finally block, which ends the uploading state
    // before uploadPicture stores the image. A listener thus sees a moment with neither an upload
    // running nor a new picture.
    expect(states.map((s) => [s.isUploading, s.uploadedImage !== undefined])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  it.each([
    { name: 'a missing temporary file', path: '/tmp/none.tmp' },
    { name: 'an empty temporary file', path: '/tmp/empty.tmp' },
  ])('sends $name as an empty picture, and its refusal leaves the choice as it was', async ({ path }) => {
    const { bloc, states } = sheet({ '/tmp/empty.tmp': '' });
    await expect(bloc.uploadPicture({ imagePath: path })).rejects.toBeInstanceOf(ApiClientError);
    // the picture's part holds nothing between its headers and the next boundary
    const emptyPicture = /name="image"; filename="photo\d+\.jpeg"\r\n[^\r]*\r\n\r\n\r\n--/;
    // A single true means exactly one upload was sent and its picture part was empty: the bloc
    // neither held the request back nor repeated it.
    expect(uploads().map((r) => emptyPicture.test(r.body ?? ''))).toEqual([true]);
    expect(bloc.state.uploadedImage).toBeUndefined();
    // No third state follows, since uploadPicture throws before it can set a picture.
    expect(states.map((s) => s.isUploading)).toEqual([true, false]);
    expect(logged).toEqual(['profile_setting__image_upload__error__']);
  });

  it('sends the picture under the key the service gave, an empty one too', async () => {
    // The key request succeeds with an empty key, so the bloc goes on to the upload instead of
    // stopping there.
    service.faults.inject('profileSessionKey', jsonFault(200, { isSuccess: true, result: '' }), 1);
    const { bloc } = sheet();
    // The photo service knows no empty key: the upload itself is what fails.
    await expect(bloc.uploadPicture({ image: PHOTO })).rejects.toBeInstanceOf(ApiClientError);
    // The only line logged is the upload's, which shows that fetching the key did not count as a
    // failure.
    expect(logged).toEqual(['profile_setting__image_upload__error__']);
    expect(bloc.state.isUploading).toBe(false);
  });

  it('fails a refused picture with the filter refusal, and its log leaves the session key out', async () => {
    setDomainInformationScenario({ refusePhotos: true });
    const { bloc } = sheet();
    await expect(bloc.uploadPicture({ image: PHOTO })).rejects.toBeInstanceOf(GardoErrors);
    // The key is the first segment of the upload's path. The pathname starts with a slash, so
    // splitting "/abc/x" gives an empty text at 0 and "abc" at 1.
    const key = new URL(uploads()[0]!.url).pathname.split('/')[1]!;
    expect(sessionKeys()).toHaveLength(1);
    expect(logged).toEqual(['profile_setting__image_upload__error__']);
    expect(logged.join()).not.toContain(key);
    expect(bloc.state.isUploading).toBe(false);
  });
});

describe('ProfileSettingBloc.apply', () => {
  it.each([
    {
      name: 'a preset as its copy on the photo service',
      // The copy's address on the photo service comes out equal to the preset's own here, so the
      // request below is what proves that a copy was made.
      act: (b: ProfileSettingBloc) => b.selectPreset(PRESET),
      result: PRESET,
    },
    {
      name: 'the default picture after "지우기"',
      act: (b: ProfileSettingBloc) => b.clear(),
      result: DEFAULT,
    },
  ])('gives $name', async ({ act, result }) => {
    const { bloc } = sheet();
    act(bloc);
    expect(await bloc.apply()).toBe(result);
    const form = uploads()[0]!;
    expect(form.endpoint).toBe('profilePhotoUpload');
  });

  it('gives the uploaded picture without another upload', async () => {
    const { bloc } = sheet();
    await bloc.uploadPicture({ image: PHOTO });
    const uploaded = bloc.state.uploadedImage;
    // Checks for the very same object: apply returns the picture already held in the state and
    // asks the service for nothing.
    expect(await bloc.apply()).toBe(uploaded);
    // The one upload is the one uploadPicture made.
    expect(uploads()).toHaveLength(1);
  });
});

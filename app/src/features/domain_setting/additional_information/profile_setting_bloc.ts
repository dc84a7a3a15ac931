import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { base64ToBytes } from '@/common/format/base64';
import { readTempFile } from '@/common/courier/courier_functions';
import { DomainSettingDataSource } from '../domain_setting_data_source.ts';
import { DomainAdditionalInformationDataSource } from './domain_additional_information_data_source.ts';
import type { PicmeshImage } from './model/picmesh_image.ts';

export interface ProfileSettingState {
  readonly uploadedImage?: PicmeshImage;
  readonly selectedImageUrl?: string;
  readonly defaultImagePath: string;
  readonly isUploading: boolean;
}

/** What one upload sends: the picture's bytes, a temporary file of them as Base64 text, or an address to copy. */
export type ProfileUploadSource =
  | { readonly image: Uint8Array }
  | { readonly imagePath: string }
  | { readonly copyUrl: string };

export interface ProfileSettingSources {
  readonly information: Pick<DomainAdditionalInformationDataSource, 'getPicmeshProfileSessionKey' | 'uploadProfilePhoto'>;
  readonly domain: Pick<DomainSettingDataSource, 'addProfileDanglingCandidate'>;
  readonly readTempFile: (path: string) => Promise<string>;
  readonly random?: () => number;
}

const MAX_PHOTO_NUMBER = 99_999_998;

const defaultSources = (): ProfileSettingSources => ({
  information: new DomainAdditionalInformationDataSource(),
  domain: new DomainSettingDataSource(),
  readTempFile,
});

/**
 * The profile sheet's choice: a preset or the default picture (an address), or a picture uploaded
 * here. Every change is told to its listeners as it is made. An upload that fails leaves the
 * choice as it was and ends the uploading state.
 */
export class ProfileSettingBloc extends RecordNotifier<ProfileSettingState> {
  private readonly random: () => number;

  constructor(
    initial: { readonly uploadedImage?: PicmeshImage; readonly imageUrl?: string; readonly defaultImagePath: string },
    private readonly blogId: string,
    private readonly sources: ProfileSettingSources = defaultSources(),
  ) {
    super({
      uploadedImage: initial.uploadedImage,
      selectedImageUrl: initial.imageUrl ?? initial.defaultImagePath,
      defaultImagePath: initial.defaultImagePath,
      isUploading: false,
    });
    this.random = sources.random ?? Math.random;
  }

  selectPreset(url: string): void {
    this.setState({ selectedImageUrl: url, uploadedImage: undefined });
  }

  /** Back to the default picture. */
  clear(): void {
    this.setState({ uploadedImage: undefined, selectedImageUrl: this.state.defaultImagePath });
  }

  /** Uploads a cropped photo or picked picture and makes it the choice. */
  async uploadPicture(source: ProfileUploadSource): Promise<void> {
    const uploadedImage = await this.uploadProfileImage(source);
    this.setState({ uploadedImage });
  }

  /**
   * What the sheet closes with: the uploaded picture, else the chosen address copied into the photo
   * service (its address there), else -1. A failed copy fails with the chosen address kept; the
   * caller still closes the sheet with it.
   */
  async apply(): Promise<PicmeshImage | string | -1> {
    const { uploadedImage, selectedImageUrl } = this.state;
    if (uploadedImage) return uploadedImage;
    if (selectedImageUrl === undefined) return -1;
    const copy = await this.uploadProfileImage({ copyUrl: selectedImageUrl });
    this.setState({ selectedImageUrl: copy.fullUrl });
    return copy.fullUrl;
  }

  /**
   * Sends one picture to the photo service under a fresh session key and registers it as a profile
   * candidate; fails with `GardoErrors` when the filter refuses it. A missing or unreadable temporary
   * file is an empty picture, sent all the same: the photo service is the one that refuses it.
   */
  async uploadProfileImage(source: ProfileUploadSource): Promise<PicmeshImage> {
    const key = await this.sources.information.getPicmeshProfileSessionKey(this.blogId);
    const form = await this.formOf(source);
    this.setState({ isUploading: true });
    try {
      const image = await this.sources.information.uploadProfilePhoto(key, form);
      await this.sources.domain.addProfileDanglingCandidate(image.url, key);
      return image;
    } finally {
      this.setState({ isUploading: false });
    }
  }

  private async formOf(source: ProfileUploadSource): Promise<FormData> {
    const form = new FormData();
    form.append('skipGardoFiltering', 'false');
    if ('copyUrl' in source) {
      form.append('copyurl', new Blob([new TextEncoder().encode(source.copyUrl)]), 'copyurl');
      return form;
    }
    const bytes =
      'image' in source ? source.image : base64ToBytes(await this.sources.readTempFile(source.imagePath));
    const name = `photo${Math.floor(this.random() * (MAX_PHOTO_NUMBER + 1))}.jpeg`;
    form.append('image', new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }), name);
    return form;
  }
}

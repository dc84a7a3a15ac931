import { Equatable } from 'vorda_bloc/equatable';
import { textForm } from '@/common/converter/text_form';
import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** The outside channels a blog home links to; the order is the block editor's. */
export class ExternalChannelType {
  static readonly instagram = new ExternalChannelType('instagram', 'instagram', 'Instagram');
  static readonly facebook = new ExternalChannelType('facebook', 'facebook', 'Facebook');
  // The channel kept its wire name when it was renamed; it shows the new icons.
  static readonly twitter = new ExternalChannelType('twitter', 'twitter', 'X');
  static readonly youtube = new ExternalChannelType('youtube', 'youtube', 'Youtube');
  static readonly plusFriend = new ExternalChannelType('plusFriend', 'plusfriend', 'Plusfriend');
  static readonly shopCrest = new ExternalChannelType('shopCrest', 'shopcrest', 'Shopcrest');
  static readonly site = new ExternalChannelType('site', 'site', 'Site');
  static readonly values: readonly ExternalChannelType[] = [
    ExternalChannelType.instagram,
    ExternalChannelType.facebook,
    ExternalChannelType.twitter,
    ExternalChannelType.youtube,
    ExternalChannelType.plusFriend,
    ExternalChannelType.shopCrest,
    ExternalChannelType.site,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
    private readonly iconName: string,
  ) {}

  get index(): number {
    return ExternalChannelType.values.indexOf(this);
  }

  get iconImageString(): string {
    return `assets/images/outlinkIcon${this.iconName}.png`;
  }

  /** The icon of a channel type that has no channel yet, in edit mode. */
  get iconImageDimString(): string {
    return `assets/images/outlinkIcon${this.iconName}Dim.png`;
  }

  /** The type of a wire text; an unknown one is a plain site. */
  static decode(wireName: string): ExternalChannelType {
    return ExternalChannelType.values.find((type) => type.wireName === wireName) ?? ExternalChannelType.site;
  }

  toString(): string {
    return `ExternalChannelType.${this.name}`;
  }
}

/** One link to an outside channel. */
export class ExternalChannel extends jsonRecord('ExternalChannel', {
  type: JsonField.codedEnum<ExternalChannelType, string>(
    'type',
    ExternalChannelType.site,
    (wire) => ExternalChannelType.decode(wire),
    (type) => type.wireName,
  ),
  /** The channel is set and shown. */
  enable: JsonField.bool('enable'),
  url: JsonField.text('url'),
  /** Carried as sent and written back unchanged. */
  link: JsonField.bool('link'),
}) {
  /** The icon of the channel's type. */
  get iconImgName(): string {
    return this.type.iconImageString;
  }
}

/** The channel list as it is saved; equal by value, like the channels it holds. */
export class ExternalChannelUpdateInfo extends Equatable {
  constructor(readonly externalChannelList: readonly ExternalChannel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.externalChannelList];
  }

  toJson(): { externalChannelList: Record<string, unknown>[] } {
    return { externalChannelList: this.externalChannelList.map((channel) => channel.toJson()) };
  }

  override toString(): string {
    return `ExternalChannelUpdateInfo(externalChannelList: ${textForm(this.externalChannelList)})`;
  }
}

import { ArgumentError } from '@/common/converter/strict_json';

const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  like: '좋아요',
  impressive: '최고',
  thanks: '감사',
  haha: '웃음',
  wow: '놀람',
  sad: '슬픔',
};

/** A reader's reaction to a post; each wire name is the member's name. */
export class ReactionType {
  static readonly like = new ReactionType('like');
  static readonly impressive = new ReactionType('impressive');
  static readonly thanks = new ReactionType('thanks');
  static readonly haha = new ReactionType('haha');
  static readonly wow = new ReactionType('wow');
  static readonly sad = new ReactionType('sad');
  static readonly values: readonly ReactionType[] = [
    ReactionType.like,
    ReactionType.impressive,
    ReactionType.thanks,
    ReactionType.haha,
    ReactionType.wow,
    ReactionType.sad,
  ];

  private constructor(readonly name: string) {}

  /** The reaction's wire name, as records and requests write it. */
  encode(): string {
    return this.name;
  }

  /** What the reaction is called on screen and to screen readers. */
  get displayName(): string {
    return DISPLAY_NAMES[this.name];
  }

  /** The reaction's still picture. */
  get imagePath(): string {
    return `assets/images/Feed_Icon_Empathy_${this.name[0].toUpperCase()}${this.name.slice(1)}.png`;
  }

  /** The reaction's looping JSON animation, shown in the reaction picker. */
  get animationPath(): string {
    return `assets/animations/reaction_${this.encode()}.json`;
  }

  /** The reaction of this wire name, or none for none and for any text that is no wire name. */
  static tryDecode(value: unknown): ReactionType | null {
    return ReactionType.values.find((t) => t.encode() === value) ?? null;
  }

  /** The reaction of exactly this wire name, none for none; any other value fails. */
  static decode(value: string | null | undefined): ReactionType | null {
    if (value === null || value === undefined) return null;
    const type = ReactionType.values.find((t) => t.encode() === value);
    if (type) return type;
    const names = ReactionType.values.map((t) => `"${t.encode()}"`).join(', ');
    throw new ArgumentError(`${JSON.stringify(value)} is not a reaction; the supported ones are ${names}`);
  }

  toString(): string {
    return `ReactionType.${this.name}`;
  }
}

import { createElement } from 'react';
import { createAppLikeDataSource } from './bg_social_reaction_environment.ts';
import {
  BGSocialReactionButtonView,
  type BGSocialReactionButtonProps,
} from './bg_social_reaction_button_view.tsx';
import { reactionPicker } from './reaction_picker_environment.ts';

export type { BGSocialReactionButtonProps, EdgeInsets } from './bg_social_reaction_button_view.tsx';

/**
 * The reaction control under a post, bound to the engine's one reaction picker and, unless the
 * caller hands in its own, the app's like service.
 */
export function BGSocialReactionButton(props: BGSocialReactionButtonProps) {
  return createElement(BGSocialReactionButtonView, {
    ...props,
    createLikeDataSource: props.createLikeDataSource ?? createAppLikeDataSource,
    picker: reactionPicker(),
  });
}

/*
 * Checks how both subject screens are wired, without rendering them: `blocBind` is called as a
 * plain function and the element it returns is read through its props. Each provider's `create` is
 * then run by hand to see the state its cubit starts in.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import type { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { settingCategoryScreenEnvironment } from '../category/setting_category_screen_environment.ts';
import {
  SettingMyBlogSubjectCubit,
  SettingMyBlogSubjectListCubit,
  SettingSubjectCubit,
  SettingSubjectListCubit,
} from './setting_subject_cubits.ts';
import { SettingMyBlogSubjectScreen, SettingSubjectScreen } from './setting_subject_screens.tsx';

/**
 * Just the props these checks read, since a plain element type does not expose them.
 */
type Bound = ReactElement<{
  providers: readonly ReactElement<{ type: unknown; create: () => VordaCubit<unknown> }>[];
}>;

/**
 * One shared object, so that `toBe` can show the cubit holds the very directory it was given and
 * not a copy.
 */
const TRAVEL = SettingSubjectDirectory.create({ name: '국내여행', seq: 27, sortNo: 1 });

describe('the subject screens’ bindings', () => {
  it.each([
    ['the category’s', SettingSubjectScreen, [SettingSubjectCubit, SettingSubjectListCubit]],
    ['the blog’s', SettingMyBlogSubjectScreen, [SettingMyBlogSubjectCubit, SettingMyBlogSubjectListCubit]],
  ])(
    '%s is one multi-provider: the chosen subject, idle on the given one, then the idle groups',
    (_name, screenOf, types) => {
      const bound = screenOf.blocBind(settingCategoryScreenEnvironment, TRAVEL) as Bound;
      expect(bound.type).toBe(VordaMultiBlocProvider);
      // The order is part of the check, because the next step takes the two cubits by position.
      expect(bound.props.providers.map((provider) => provider.props.type)).toEqual(types);
      const [chosen, groups] = bound.props.providers.map((provider) => provider.props.create());
      expect(chosen!.state).toBeInstanceOf(IdleState);
      expect(chosen!.state.data).toBe(TRAVEL);
      expect(groups!.state).toBeInstanceOf(IdleState);
      // Making the cubit fetches nothing; the view starts the load, so the groups have no data
      // yet.
      expect(groups!.state.data).toBeUndefined();
    },
  );
});

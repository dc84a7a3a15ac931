import { BuddyDto } from '@/common/buddy/buddy_dto';
import { HomeTabController } from './home_tab_controller.ts';

/** A controller over a host that always listens and a service that knows every blog as a mutual neighbour. */
export function makeHomeTabController(): HomeTabController {
  return new HomeTabController({
    updateMainTabIndex: async () => {},
    setHomeTabIndex: () => {},
    fetchBuddyInfoByBlogId: async (blogId) => BuddyDto.fromJson({ blogId, blogNo: 7, relation: 1 }),
    loginBlogId: () => 'bloggerkim',
    logError: () => {},
  });
}

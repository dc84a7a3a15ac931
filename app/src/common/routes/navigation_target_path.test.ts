import { describe, expect, it } from 'vitest';
import { NavigationTargetPath } from './navigation_target_path.ts';

describe('NavigationTargetPath', () => {
  it.each([
    ['', 'unknown'],
    ['COMMENT', 'unknown'],
    ['comment?blogId=a', 'unknown'],
    ['settingClipPlay', 'settingClipPlay'],
    ['ros_ready_maintenance_popup', 'rosReadyMaintenancePopup'],
  ])('looks up %j as %s', (path, member) => {
    expect(NavigationTargetPath.from(path).name).toBe(member);
  });

  it('leads the URI query with the eight flags, an argument named like a flag keeping its place', () => {
    expect(NavigationTargetPath.comment.toUri({ blogId: 'abc', popup: 'true', logNo: '12' })).toBe(
      'comment?modal=false&popup=true&black=false&native=false&fromNative=false&web=false' +
        '&platformView=false&portrait=false&blogId=abc&logNo=12',
    );
  });

  it('keeps argument values with spaces, ampersands and Korean text intact', () => {
    const args = { keyword: '제주 여행 & 맛집', url: 'https://m.blog.localhost/a?b=c#d' };
    const uri = NavigationTargetPath.tagDetail.toUri(args);
    const query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
    expect(Object.fromEntries([...query].slice(8))).toEqual(args);
  });
});

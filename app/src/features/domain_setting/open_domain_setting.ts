// The blog-address screens as the route table builds them.
export { DomainSettingScreen } from './domain_setting_screen.tsx';
export { DomainCreatedScreen } from './domain_created_screen.tsx';

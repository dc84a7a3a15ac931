import { createRoot } from 'react-dom/client';
import { HostPage } from './host_page.tsx';
import { SimHost, testApiOf, type SimHostTestApi } from './sim_host.ts';
import { serveDevicePlatform } from './device_platform_host.ts';
import { registerPlatformInfo } from './platform_info.ts';

declare global {
  interface Window {
    simHost: SimHostTestApi;
  }
}

const host = new SimHost();
serveDevicePlatform(host.registry);
registerPlatformInfo(host.registry);
window.simHost = testApiOf(host);
createRoot(document.getElementById('host-root')!).render(<HostPage host={host} />);

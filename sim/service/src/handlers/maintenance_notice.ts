/*
 * Serves the maintenance notice held in the service's store as one flat XML `blog` element, with
 * seedMaintenanceNotice as the table's starting value.
 */
import { defineEndpoint } from '../endpoint.ts';
import { xmlCdata, xmlReply } from '../envelopes.ts';
import { MAINTENANCE_TABLE, seedMaintenanceNotice } from '../seed/maintenance_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

export const handlers = [
  defineEndpoint({
    name: 'maintenanceNotice',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/maintenanceNotice',
    family: 'blog',
    respond: () => {
      const notice = standInService.store.table(MAINTENANCE_TABLE, seedMaintenanceNotice);
      // Each key becomes the element name as it stands, so a field added to the notice appears
      // here by itself, but its key must be a valid XML name.
      const fields = Object.entries(notice).map(([key, value]) => `<${key}>${xmlCdata(value)}</${key}>`);
      return xmlReply(`<blog>${fields.join('')}</blog>`);
    },
  }),
];

/*
 * Keeps push registrations for devices and answers each command with a small XML document. A
 * device starts with VordaPushFirstInitialize, which issues an appKey; the other commands find the
 * registration by that key through onRegistration and are refused without one. They change the
 * stored object directly, so nothing is written back afterwards. The endpoints are generated from
 * the COMMANDS table.
 */
import { defineEndpoint } from '../endpoint.ts';
import { xmlReply, xmlText } from '../envelopes.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOG_API = '/razezurizezidi/blog-api';
export const PUSH_REGISTRATION_TABLE = 'vordaPushRegistrations';

/** One device's registration for pushes: the key issued for it, its switches and its push groups. */
interface PushRegistration {
  /**
   * Also the key under which byKey holds this registration, so the two must stay equal.
   */
  readonly appKey: string;
  readonly userId: string;
  readonly appId: string;
  readonly deviceType: string;
  deviceId: string;
  duId: string;
  /**
   * The switch for the whole device, kept apart from the switches of single groups.
   */
  useYn: 'Y' | 'N';
  /** Each group the device switched, by its id, "Y" when allowed. */
  readonly groups: Record<string, 'Y' | 'N'>;
}

interface PushRegistrations {
  /**
   * Counts the keys given out and does not go down when a registration is deleted, so a key is not
   * issued twice.
   */
  issued: number;
  readonly byKey: Record<string, PushRegistration>;
}

const registrations = () =>
  standInService.store.table<PushRegistrations>(PUSH_REGISTRATION_TABLE, () => ({ issued: 0, byKey: {} }));

// Groups 1 to 3 (comments, guestbook, mutual neighbours) are the main ones; the others are kept apart.
const MAIN_GROUPS = new Set(['1', '2', '3']);

/**
 * Only the value goes through xmlText; the name is written as it is and must be a valid tag name.
 */
const element = (name: string, value: string) => `<${name}>${xmlText(value)}</${name}>`;
const elements = (values: Readonly<Record<string, string>>) =>
  Object.entries(values)
    .map(([name, value]) => element(name, value))
    .join('');

/**
 * The appKey element is present even when there is no key to send, then empty, while the
 * aggregator part is left out altogether.
 */
function reply(body: { appKey?: string; aggregator?: PushRegistration }): Response {
  const aggregator = body.aggregator ? configAggregator(body.aggregator) : '';
  return xmlReply(
    `<blog>${elements({ result: 'SUCCESS', resultMessage: '', success: 'true', appKey: body.appKey ?? '' })}${aggregator}</blog>`,
  );
}

/**
 * Refusals carry the same four elements as a success, so a client can read both the same way.
 */
function refusal(message: string): Response {
  return xmlReply(
    `<blog>${elements({ result: 'FAIL', resultMessage: message, success: 'false', appKey: '' })}</blog>`,
  );
}

function configAggregator(registration: PushRegistration): string {
  const { appKey, userId, appId, duId } = registration;
  // Run once for each side of the split: with groups {"2": "Y", "7": "N"}, groups(true) writes
  // group 2 and groups(false) writes group 7. A device that has switched nothing yields two empty
  // wrappers.
  const groups = (main: boolean) =>
    Object.entries(registration.groups)
      .filter(([groupId]) => MAIN_GROUPS.has(groupId) === main)
      .map(
        ([groupId, allowYn]) =>
          `<categoryGroupConfig>${elements({ userId, appKey, appId, groupId, allowYn, duId })}</categoryGroupConfig>`,
      )
      .join('');
  const token = elements({
    userId,
    appKey,
    appId,
    deviceType: registration.deviceType,
    deviceId: registration.deviceId,
    duId,
    useYn: registration.useYn,
  });
  // The token counts as available when deviceId is not empty, whatever useYn says.
  return (
    `<configAggregator>${element('availableDeviceToken', registration.deviceId === '' ? 'N' : 'Y')}` +
    `<deviceToken>${token}</deviceToken>` +
    `<categoryGroupConfigs>${groups(true)}</categoryGroupConfigs>` +
    `<etcCategoryGroupConfigs>${groups(false)}</etcCategoryGroupConfigs>` +
    `<preferencesConfig>${elements({ userId, appKey, appId, duId, previewYn: 'Y' })}</preferencesConfig>` +
    `</configAggregator>`
  );
}

type Command = (form: URLSearchParams, registration: PushRegistration) => Response;

/** A command for a registered device, found by the key it sends. */
function onRegistration(command: Command) {
  return (form: URLSearchParams): Response => {
    // A missing appKey is looked up as '', which no issued key equals, so it ends in the same
    // refusal as an unknown one.
    const registration = registrations().byKey[form.get('appKey') ?? ''];
    if (!registration) return refusal('등록되지 않은 기기입니다.');
    return command(form, registration);
  };
}

/**
 * Nothing is changed until both required values are there. The older registration of the same
 * token is dropped with its key and group switches, so the device must use the new key from then
 * on.
 */
function firstInitialize(form: URLSearchParams): Response {
  const blogId = form.get('blogId') ?? '';
  const deviceId = form.get('deviceId') ?? '';
  if (blogId === '' || deviceId === '') return refusal('필수 값이 없습니다.');
  const table = registrations();
  // A device registers once: registering it again replaces what it had.
  for (const [key, kept] of Object.entries(table.byKey))
    if (kept.deviceId === deviceId) delete table.byKey[key];
  // Raised before the key is built, so the first key is VPK000001 and the twelfth VPK000012.
  table.issued += 1;
  const appKey = `VPK${String(table.issued).padStart(6, '0')}`;
  table.byKey[appKey] = {
    appKey,
    userId: blogId,
    appId: form.get('appId') ?? '',
    deviceType: form.get('deviceType') ?? '',
    deviceId,
    duId: form.get('duId') ?? '',
    useYn: 'Y',
    groups: {},
  };
  return reply({ appKey });
}

/**
 * Each name here is the last part of the endpoint's path and, with a small first letter, its name;
 * renaming one changes both.
 */
const COMMANDS: Readonly<Record<string, (form: URLSearchParams) => Response>> = {
  VordaPushFirstInitialize: firstInitialize,
  VordaPushInitialize: onRegistration((form, registration) => {
    // the host may have been given a new push token since
    registration.deviceId = form.get('deviceId') || registration.deviceId;
    // With || an empty field counts as missing, so it cannot wipe the stored value.
    registration.duId = form.get('duId') || registration.duId;
    return reply({ aggregator: registration });
  }),
  VordaPushGetAllConfigs: onRegistration((_form, registration) =>
    reply({ appKey: registration.appKey, aggregator: registration }),
  ),
  VordaPushSaveCategoryGroupConfig: onRegistration((form, registration) => {
    const groupId = form.get('groupId') ?? '';
    const allowYn = form.get('allowYn');
    // Checked before storing, because groupId becomes an object key and allowYn is sent back as it
    // is. A small "y" is refused.
    if (!/^\d+$/.test(groupId) || (allowYn !== 'Y' && allowYn !== 'N')) return refusal('잘못된 요청입니다.');
    registration.groups[groupId] = allowYn;
    return reply({ appKey: registration.appKey });
  }),
  VordaPushActivateDeviceToken: onRegistration((_form, registration) => {
    registration.useYn = 'Y';
    return reply({ appKey: registration.appKey });
  }),
  VordaPushInactivateDeviceToken: onRegistration((_form, registration) => {
    // Only the device switch changes; the key and the group switches stay, so activating again
    // brings back the earlier setup.
    registration.useYn = 'N';
    return reply({ appKey: registration.appKey });
  }),
  VordaPushDestroyDeviceToken: onRegistration((_form, registration) => {
    // From here on the key is refused, and the device needs VordaPushFirstInitialize to get
    // another.
    delete registrations().byKey[registration.appKey];
    return reply({});
  }),
};

/** The registration of the device whose push token is `deviceId`, as the service keeps it; for tests. */
export function pushRegistrationOf(deviceId: string): Readonly<PushRegistration> | undefined {
  // This is the stored object itself, so changes by later commands to that registration show in
  // it.
  return Object.values(registrations().byKey).find((registration) => registration.deviceId === deviceId);
}

export const handlers = Object.entries(COMMANDS).map(([command, answer]) =>
  defineEndpoint({
    name: `${command[0].toLowerCase()}${command.slice(1)}`,
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/${command}`,
    family: 'blog',
    respond: async ({ request }) => answer(new URLSearchParams(await request.text())),
  }),
);

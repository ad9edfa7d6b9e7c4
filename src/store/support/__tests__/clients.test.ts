/*
 * Sends tickets from both support clients over HTTP to a test server and reads back what it
 * stored. The same form values and device details go through a ticket builder and then a client's
 * `postTicket`, so the assertions see the finished request body and not just the builder's result.
 * A control channel lists the stored tickets and switches faults on. The desk client must be given
 * its address through `init` before it posts; the help-desk client is used without such a call.
 * The last group checks the help-desk body and the builders without any request.
 */
import { Platform } from 'react-native';

import * as buildSettings from '../../../config/buildSettings';
import { HELPDESK_IDS } from '../../../../stand-in/support/service';
import { startStandInForTests } from '../../../test-utils/standIn';
import * as desk from '../deskClient';
import * as helpdesk from '../helpdeskClient';
import type { SupportDeviceInfo } from '../deviceInfo';
import { buildDeskTicket, buildHelpdeskTicket, type HelpdeskConfig } from '../tickets';

/**
 * One server serves the whole file. Tests read the first stored ticket and expect its id to be 1,
 * so each of them counts on starting with no tickets left over.
 */
const { handle, control } = startStandInForTests();

/**
 * The ids come from the service's own module, so tags and teams are ones it accepts; the
 * validation case below shows an unknown tag being refused.
 */
const IDS: HelpdeskConfig = { agentId: '', ...HELPDESK_IDS };

/**
 * The member order matters: the desk test compares serialised custom fields, and they follow this
 * order with the category last. The double blank in `device_name` must reach the server unchanged.
 */
const INFO: SupportDeviceInfo = {
  idfq: 'q-1',
  idfa: '',
  idfv: 'v-1',
  firebaseId: '-',
  app_name: 'Orvane',
  tracker: 'web',
  version: '1.2.3',
  platform: 'web',
  platform_version: '',
  device_name: 'phone  Chrome',
};

const VALUES = { name: '', email: 'ann@example.com', category: 'BUG', subject: 'Login', text: 'It fails' };

/**
 * `common` is spread last, so a test can add a setting or replace the help-desk address. Calling
 * this again within a test replaces the earlier return value.
 */
function settings(common: Record<string, string> = {}) {
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({
    web: { WEB_API_BASE_URL: `${handle.base}/api/v1` },
    phone: {},
    common: { HELPDESK_BASE_URL: `${handle.base}/helpdesk`, ...common },
  });
}

/**
 * Both services share one list in order of arrival, so a test that posts to both can take the
 * tickets apart by position.
 */
const arrived = async () => (await control('/__control/support/tickets')).tickets as { service: string; authorization: string | null; body: unknown }[];

// The desk client is module state and would survive from one test to the next; without the reset,
// the "before init" case would find a client already set up. Stubbing the settings anew also drops
// a time limit added by an earlier test.
beforeEach(() => {
  settings();
  desk.resetDeskClient();
});
// Returning the promise makes Jest wait until the fault is cleared, so an error or a hang cannot
// reach the next test's requests.
afterEach(() => control('/__control/fault', { fault: 'none' }));

describe('the desk client against the stand-in', () => {
  // The tags are not typed in anywhere: `deskRequestBody` lowercases the `app_name` field,
  // "Orvane", to the tag "orvane" and the list value ["orvane"], and turns the tracker "web" into
  // "tracker.web".
  it('posts the ticket with derived tags, app_name as a list and the bearer, and the desk takes it', async () => {
    desk.init({ authToken: 'abc123', baseURL: `${handle.base}/zendesk` });
    const reply = await desk.postTicket({ ticket: buildDeskTicket(VALUES, INFO) });
    expect(reply).toEqual({ ticket: expect.objectContaining({ id: 1, status: 'new' }) });
    const [ticket] = await arrived();
    expect(ticket!.authorization).toBe('Bearer abc123');
    // Byte for byte the desk's form: empty details dropped, ids as numbers.
    expect(JSON.stringify(ticket!.body)).toBe(
      JSON.stringify({
        ticket: {
          subject: '[Orvane] Login',
          mail: 'ann@example.com',
          comment: { body: 'It fails' },
          custom_fields: [
            { id: 5209402713234, value: 'q-1' },
            { id: 5209530143122, value: 'v-1' },
            { id: 5209560530194, value: '-' },
            { id: 5634451044882, value: ['orvane'] },
            { id: 5209549477522, value: 'web' },
            { id: 5209596812178, value: '1.2.3' },
            { id: 5209598399890, value: 'web' },
            { id: 5209613766162, value: 'phone  Chrome' },
            { id: 7977785644444, value: 'BUG' },
          ],
          requester: { name: 'ann@example.com', email: 'ann@example.com' },
          tags: ['orvane', 'tracker.web'],
        },
      }),
    );
  });

  it('sends no bearer without a token, and a ticket sent before the details came carries the category alone', async () => {
    desk.init({ authToken: '', baseURL: `${handle.base}/zendesk` });
    // With no details there is no app name or tracker field to derive tags from, hence the empty
    // list. `toMatchObject` compares arrays at full length, so an extra custom field would fail
    // too.
    await desk.postTicket({ ticket: buildDeskTicket({ ...VALUES, subject: '' }, {}) });
    const [ticket] = await arrived();
    expect(ticket!.authorization).toBeNull();
    expect(ticket!.body).toMatchObject({ ticket: { subject: '[Orvane]', custom_fields: [{ id: 7977785644444, value: 'BUG' }], tags: [] } });
  });

  it('fails before init, on a refused ticket and under a fault', async () => {
    // This must come before `init`: the rejection arises in the client itself, before any request
    // is made.
    await expect(desk.postTicket({ ticket: buildDeskTicket(VALUES, INFO) })).rejects.toThrow('not set up');
    desk.init({ authToken: '', baseURL: `${handle.base}/zendesk` });
    // Field id 1 is not among `SUPPORTED_PROP_IDS`; the server answers 422, and the client puts
    // that status in its error message.
    const bad = { ...buildDeskTicket(VALUES, INFO), custom_fields: [{ id: 1, value: 'x' }] };
    await expect(desk.postTicket({ ticket: bad })).rejects.toThrow('422');
    await control('/__control/fault', { fault: 'error500', path: '/zendesk' });
    await expect(desk.postTicket({ ticket: buildDeskTicket(VALUES, INFO) })).rejects.toThrow('500');
    expect(await arrived()).toEqual([]);
  });

  it('gives up after its time limit', async () => {
    // The limit is worked out inside `postTicket`, so this stub has to be in place before the
    // call. 200 ms keeps the wait for the hanging reply short.
    settings({ API_TIMEOUT_MS: '200' });
    desk.init({ authToken: '', baseURL: `${handle.base}/zendesk` });
    await control('/__control/fault', { fault: 'hang', path: '/zendesk' });
    await expect(desk.postTicket({ ticket: buildDeskTicket(VALUES, INFO) })).rejects.toThrow('timed out');
  });
});

describe('the help-desk client against the stand-in', () => {
  it('posts the ticket in the service’s member order with the web team and tag, and the service takes it', async () => {
    Platform.OS = 'web';
    const reply = await helpdesk.postTicket({ ticket: buildHelpdeskTicket(VALUES, INFO, IDS, 'web') });
    expect(reply).toEqual({ id: '1', status: 'open' });
    const [ticket] = await arrived();
    expect(ticket!.service).toBe('helpdesk');
    // Comparing strings instead of objects makes the member order count, which `toEqual` would
    // ignore. The team id appears twice, in `teamIDs` and in `assignment`.
    expect(JSON.stringify(ticket!.body)).toBe(
      JSON.stringify({
        status: 'open',
        priority: 0,
        subject: '[Orvane] - Login',
        author: { type: 'client' },
        message: { text: 'It fails' },
        customFields: { ...INFO, category: 'BUG' },
        requester: { name: 'ann@example.com', email: 'ann@example.com' },
        tagIDs: [IDS.purchaseTagWeb],
        teamIDs: [IDS.teamIdWeb],
        assignment: { agent: null, team: { ID: IDS.teamIdWeb } },
      }),
    );
  });

  it('carries the name and subject trimmed and without control characters, and the message as typed but for NUL', async () => {
    const typed = { ...VALUES, name: '  Ann\u0000 Lee\t ', email: ' ann@example.com\r\n', subject: '\u0007 Login\u0000 fails \u009b', text: '  Line one\u0000\n\tLine two  ' };
    await helpdesk.postTicket({ ticket: buildHelpdeskTicket(typed, INFO, IDS, 'web') });
    desk.init({ authToken: '', baseURL: `${handle.base}/zendesk` });
    await desk.postTicket({ ticket: buildDeskTicket(typed, INFO) });
    const [helpdeskTicket, deskTicket] = await arrived();
    expect(helpdeskTicket!.body).toMatchObject({
      subject: '[Orvane] - Login fails',
      message: { text: '  Line one\n\tLine two  ' },
      requester: { name: 'Ann Lee', email: 'ann@example.com' },
    });
    expect(deskTicket!.body).toMatchObject({
      ticket: { subject: '[Orvane] Login fails', mail: 'ann@example.com', comment: { body: '  Line one\n\tLine two  ' }, requester: { name: 'Ann Lee' } },
    });
  });

  // Each row carries a function that prepares the server, run inside the test and not while the
  // table is built. The first row provokes its failure through the ticket's unknown tag, the
  // others through the server's mode or a fault.
  it.each([
    ['a validation error', async () => control('/__control/support/helpdesk', { mode: 'normal' }), { ...IDS, purchaseTagWeb: 'nope' }, 'Validation error {"tagIDs":"unknown tag nope"}'],
    ['a server error', async () => control('/__control/support/helpdesk', { mode: 'server' }), IDS, 'Server error The help desk is out of service'],
    ['a 500', async () => control('/__control/fault', { fault: 'error500', path: '/helpdesk' }), IDS, 'Network response was not ok'],
  ])('fails with its message on %s', async (_name, set, config, message) => {
    await set();
    await expect(helpdesk.postTicket({ ticket: buildHelpdeskTicket(VALUES, INFO, config, 'web') })).rejects.toThrow(message);
    expect(await arrived()).toEqual([]);
  });
});

describe('the help-desk request body', () => {
  it.each([
    ['a priority given as text falls back to low', { priority: '10' }, { priority: -10 }],
    ['a number is kept', { priority: 20 }, { priority: 20 }],
    ['an empty agent gives agent null with the team', { assignment: { agentID: '', teamID: 't' } }, { teamIDs: ['t'], assignment: { agent: null, team: { ID: 't' } } }],
    ['no team gives no teamIDs', { assignment: { agentID: 'a', teamID: '' } }, { assignment: { agent: { ID: 'a' }, team: null } }],
  ])('%s', (_name, change, expected) => {
    // The change is spread over a finished ticket and replaces whole members, so a row's
    // `assignment` takes the place of the built one. The text "10" is not parsed: it gives -10,
    // while the number 20 stays 20.
    const body = helpdesk.prepareTicketRequestBody({ ticket: { ...buildHelpdeskTicket(VALUES, INFO, IDS, 'android'), ...change } });
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores surplus members, so a missing `teamIDs` needs its own check. Only
    // the last row, with an assignment but no expected `teamIDs`, gets here.
    if ('assignment' in expected && !('teamIDs' in expected)) expect(body).not.toHaveProperty('teamIDs');
  });

  it.each([
    ['ios', [IDS.purchaseTagMobile, IDS.appTagIos], IDS.teamIdMobile],
    ['android', [IDS.purchaseTagMobile, IDS.appTagAndroid], IDS.teamIdMobile],
    ['web', [IDS.purchaseTagWeb], IDS.teamIdWeb],
  ])('on %s carries its channel’s tags and team', (os, tags, team) => {
    // The built ticket still holds a plain `teamID`; `prepareTicketRequestBody` later turns it
    // into `teamIDs` and the nested team. Phones share a team and a purchase tag and differ in the
    // app tag.
    const ticket = buildHelpdeskTicket(VALUES, INFO, IDS, os);
    expect(ticket).toMatchObject({ tagIDs: tags, assignment: { teamID: team } });
  });

  it('names the requester by name, else e-mail, else the app’s user', () => {
    expect(buildDeskTicket({ ...VALUES, name: 'Ann' }, {}).requester.name).toBe('Ann');
    expect(buildDeskTicket(VALUES, {}).requester.name).toBe('ann@example.com');
    expect(buildDeskTicket({ ...VALUES, email: '' }, {}).requester.name).toBe('Orvane user');
  });
});

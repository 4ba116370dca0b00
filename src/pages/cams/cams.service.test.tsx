/*
 * Drives CamsService against a mocked gateway and a real navigator stack. Each gateway command is
 * answered from `answers` by its `cmd` parameter, so a test names only the replies that differ
 * from success. The checks then compare the commands sent, in order, with the kinds of routes left
 * on the stack. The last group tests the favourite toggle through the harness's GraphQL replies
 * instead.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getText } from '../../platform/outside-http';
import type { StubReply } from '../../test/graphql-fetch-stub';
import { serviceHarness } from '../../test/service-harness';
import { CamsService } from './cams.service';

vi.mock('../../platform/outside-http', () => ({ getText: vi.fn() }));

/**
 * A string is the reply body, an Error makes the request reject, and a promise holds the reply
 * back until the test settles it.
 */
type Answer = string | Error | Promise<string>;

const address = 'http://gw:8090/live?groupId=G1&monitorId=1001';
const get = vi.mocked(getText);
let answers: Partial<Record<string, Answer>>;

const commands = () => get.mock.calls.map(([url]) => url.searchParams.get('cmd'));
const h = serviceHarness((element) => new CamsService(element), ['/cams-area-list']);
const stack = () => h.navigator.getSnapshot().map((e) => e.kind);
const errorShown = () => screen.queryByText('视频资源获取失败') !== null;

beforeEach(() => {
  answers = {};
  // Drops the calls recorded by the previous test, since `commands` reads them all, and with them
  // the implementation, which is therefore set again.
  get.mockReset();
  get.mockImplementation(async (url) => {
    const answer = answers[url.searchParams.get('cmd') ?? ''] ?? '{"Result":true}';
    if (answer instanceof Error) throw answer;
    return answer;
  });
});

/**
 * Returns the unfinished promise instead of awaiting it, so a test can act while the dialog or the
 * player is open. The synchronous `act` flushes the dialog's first render.
 */
function play(): Promise<void> {
  let road: Promise<void> = Promise.resolve();
  act(() => {
    road = h.service.play(address);
  });
  return road;
}

describe('the tap road', () => {
  // Each row gives a name, the replies that differ from success and the commands expected. A
  // failed request must keep the start from being sent; a failed start comes after both.
  it.each<[string, Partial<Record<string, Answer>>, string[]]>([
    ['a false request', { HttpPlayRequest: '{"Result":false}' }, ['HttpPlayRequest']],
    ['a false start', { HttpPlayStart: '{"Result":false}' }, ['HttpPlayRequest', 'HttpPlayStart']],
    ['a request reply that is not JSON', { HttpPlayRequest: '<html>busy</html>' }, ['HttpPlayRequest']],
    ['a request reply without "Result"', { HttpPlayRequest: '{"result":true}' }, ['HttpPlayRequest']],
    ['a "Result" that is not a boolean', { HttpPlayRequest: '{"Result":"true"}' }, ['HttpPlayRequest']],
    ['a reply of null', { HttpPlayRequest: 'null' }, ['HttpPlayRequest']],
    [
      'an error status to the start',
      { HttpPlayStart: new Error('HTTP 502') },
      ['HttpPlayRequest', 'HttpPlayStart'],
    ],
    [
      'no connection to the request',
      { HttpPlayRequest: new TypeError('Failed to fetch') },
      ['HttpPlayRequest'],
    ],
  ])('%s closes the loading dialog for the stream error alert, and sends no stop', async (_, given, sent) => {
    answers = given;
    await play();
    expect(commands()).toEqual(sent);
    expect(errorShown()).toBe(true);
    expect(screen.queryByText('获取视频资源中，请稍候..')).toBeNull();
    // The dialog left is the error alert: the loading dialog closed before it opened, otherwise
    // there would be two.
    expect(stack()).toEqual(['page', 'dialog']);
  });

  it('puts the player where the dialog stood and stops once it has closed; a failed stop shows nothing', async () => {
    answers = { HttpPlayStop: new Error('connection closed') };
    const road = play();
    // Two pages and no dialog show that the player replaced the loading dialog. The wait also
    // spans the 500 ms pause between request and start.
    await waitFor(() => expect(stack()).toEqual(['page', 'page']));
    expect(commands()).toEqual(['HttpPlayRequest', 'HttpPlayStart']);
    act(() => h.navigator.pop());
    // `play` settles only after the player has closed and the stop has been tried, so the stop is
    // recorded by now.
    await road;
    expect(commands()).toEqual(['HttpPlayRequest', 'HttpPlayStart', 'HttpPlayStop']);
    expect(stack()).toEqual(['page']);
    expect(errorShown()).toBe(false);
  });

  // Leaving during the request ends at the check after the pause, before any start. Leaving during
  // the start comes too late to prevent it, so the stop must still go out although no player
  // opens.
  it.each([
    ['the request', 'HttpPlayRequest', ['HttpPlayRequest']],
    ['the start', 'HttpPlayStart', ['HttpPlayRequest', 'HttpPlayStart', 'HttpPlayStop']],
  ])('back during %s opens nothing; a started stream is stopped', async (_, held, sent) => {
    // The promise's executor runs at once and puts the real resolver here, so the test decides
    // when the held reply arrives.
    let answer: (text: string) => void = () => {};
    answers = { [held]: new Promise<string>((resolve) => (answer = resolve)) };
    const road = play();
    await waitFor(() => expect(commands()).toContain(held));
    act(() => h.navigator.pop());
    answer('{"Result":true}');
    await road;
    expect(commands()).toEqual(sent);
    expect(stack()).toEqual(['page']);
  });

  // The false reply reaches `showError`, which returns early because the loading dialog is no
  // longer open.
  it('back during the request with a false reply shows no alert', async () => {
    let answer: (text: string) => void = () => {};
    answers = { HttpPlayRequest: new Promise<string>((resolve) => (answer = resolve)) };
    const road = play();
    act(() => h.navigator.pop());
    answer('{"Result":false}');
    await road;
    expect(errorShown()).toBe(false);
    expect(stack()).toEqual(['page']);
  });
});

describe('the favourite toggle', () => {
  it('shows no alert once the row has gone, and reports the failure', async () => {
    let answer: (reply: StubReply) => void = () => {};
    h.reply('camsPointStar', new Promise((resolve) => (answer = resolve)));
    const navigator = h.navigator;
    act(() => void navigator.push({ kind: 'sheet', build: () => <div>摄像头</div> }));
    const sheet = navigator.top!;
    // The service is bound to the sheet's route, not the page's, so removing the sheet is what
    // silences its alert.
    const starred = new CamsService({ navigator, route: sheet }).star('m-1');
    await waitFor(() => expect(h.sent()).toHaveLength(1));
    // The row must go after the mutation is sent and before its answer, because the service looks
    // for the route only once the answer is in.
    act(() => navigator.remove(sheet.id));
    answer({ errors: [{ message: '收藏数量已达上限' }] });
    await expect(starred).resolves.toBe(false);
    expect(stack()).toEqual(['page']);
  });
});

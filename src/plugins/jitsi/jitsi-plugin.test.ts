/*
 * Checks how a start-meeting request travels from its argument object to the channel, and
 * separately how the browser implementation answers. The channel module is replaced by one mock
 * function, so the plugin tests see exactly what would be sent. The browser class is built
 * directly with its release flag given, and the calls it leaves on `window` are cleared after each
 * test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { JitsiMethodCall } from './jitsi-channel';
import { JitsiWeb } from './jitsi-web';
import { StartMeetChannelArguments } from './start-meet-channel-arguments';

/**
 * `vi.mock` is moved above ordinary declarations, so its factory can only use a variable that is
 * hoisted as well.
 */
const invoke = vi.hoisted(() => vi.fn<(call: JitsiMethodCall) => Promise<void>>());
vi.mock('./jitsi-channel', () => ({ jitsiChannel: { invoke } }));

const { JitsiPlugin } = await import('./jitsi-plugin');

afterEach(() => {
  window.__nativeCalls = undefined;
});

describe('StartMeetChannelArguments.mapData', () => {
  test.each([
    [
      new StartMeetChannelArguments('meet-001', '张三', 'https://h/1.png', '周例会'),
      ['meet-001', '张三', 'https://h/1.png', '周例会'],
    ],
    [new StartMeetChannelArguments('meet-001', null, null, null), ['meet-001', null, null, null]],
    [new StartMeetChannelArguments(null, null, null, null), [null, null, null, null]],
  ])('keeps the four keys in order, nulls included: %o', (args, values) => {
    // Comparing entry arrays also checks the key order, which comparing two objects would ignore.
    expect(Object.entries(args.mapData)).toEqual(
      ['room', 'displayName', 'avatar', 'subject'].map((key, i) => [key, values[i]]),
    );
  });
});

describe('JitsiPlugin.startMeeting', () => {
  test('invokes "start-meet" with the map data', async () => {
    invoke.mockResolvedValue();
    await JitsiPlugin.startMeeting(new StartMeetChannelArguments('meet-002', '张三', null, '培训'));
    expect(invoke).toHaveBeenCalledExactlyOnceWith({
      method: 'start-meet',
      arguments: { room: 'meet-002', displayName: '张三', avatar: null, subject: '培训' },
    });
  });

  test('a failed call fails the future', async () => {
    invoke.mockRejectedValue(new Error('no handler'));
    await expect(
      JitsiPlugin.startMeeting(new StartMeetChannelArguments('m', null, null, null)),
    ).rejects.toThrow('no handler');
  });
});

describe('the browser stand-in', () => {
  test('records the call for the tests and answers', async () => {
    const call = { method: 'start-meet', arguments: { room: 'meet-002', displayName: null } };
    await expect(new JitsiWeb(false).invoke(call)).resolves.toBeUndefined();
    expect(window.__nativeCalls).toEqual([{ channel: 'jitsi_plugin', ...call }]);
  });

  test('a release build has no handler and records nothing', async () => {
    // Only the code is matched, so the message, which contains the method name, can change freely.
    await expect(new JitsiWeb(true).invoke({ method: 'start-meet', arguments: {} })).rejects.toMatchObject({
      code: 'UNIMPLEMENTED',
    });
    // The rejection comes before the recording step, so not even an empty list is created.
    expect(window.__nativeCalls).toBeUndefined();
  });
});

/*
 * Runs `readNotice` against stubbed replies and checks the requests sent, the snacks shown and the
 * final text of the marker file. That file lists the opened ids, each with a comma before it, and
 * an id found there suppresses the request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StubReply } from '../../test/graphql-fetch-stub';
import { failedReplies, serviceHarness } from '../../test/service-harness';
import { NotificationService } from './notification.service';

const h = serviceHarness((element) => new NotificationService(element), ['notices', 'detail']);

/**
 * Ends in the name the service gives its ReadMarker; the two must change together.
 */
const file = '/tmp/cache_read_notification';
const read: StubReply = { data: { clientReadNotice: { id: 'n2' } } };

/**
 * Case name, file text before (null for no file), reply, requests sent, snacks shown, file text
 * after.
 */
type Case = [string, string | null, StubReply, string[], string[], string];

describe('NotificationService.readNotice', () => {
  it.each<Case>([
    ['the first notice ever opened', null, read, ['readNotice {"id":"n2"}'], [], ',n2'],
    ['a second notice', ',n1', read, ['readNotice {"id":"n2"}'], [], ',n1,n2'],
    ['a notice opened before', ',n1,n2', read, [], [], ',n1,n2'],
    ...failedReplies.map(
      ([name, reply, snack]): Case => [
        `${name}, still recorded`,
        ',n1',
        reply,
        ['readNotice {"id":"n2"}'],
        [snack],
        ',n1,n2',
      ],
    ),
  ])('%s', async (_, before, reply, sent, shown, after) => {
    if (before !== null) await h.files.writeText(file, before);
    h.reply('readNotice', reply);
    await h.run((service) => service.readNotice('n2'));
    expect(h.sent()).toEqual(sent);
    expect(h.shown()).toEqual(shown);
    // Failed replies also end in ',n1,n2': the id is recorded whatever the server answers, so a
    // failed report is not repeated.
    expect(h.files.entries.get(file)).toBe(after);
  });

  it('a file that cannot be written shows why and records nothing, so the next opening sends again', async () => {
    // Only the first write rejects; the second opening writes normally.
    vi.spyOn(h.files, 'writeText').mockRejectedValueOnce(new Error('存储空间不足'));
    h.reply('readNotice', read);
    await h.run((service) => service.readNotice('n2'));
    expect(h.shown()).toEqual(['error 存储空间不足']);
    expect(h.files.entries.has(file)).toBe(false);
    h.reply('readNotice', read);
    await h.run((service) => service.readNotice('n2'));
    // Two sends show that the failed write left no mark in memory either.
    expect(h.sent()).toEqual(['readNotice {"id":"n2"}', 'readNotice {"id":"n2"}']);
    expect(h.files.entries.get(file)).toBe(',n2');
  });
});

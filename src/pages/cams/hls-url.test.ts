/*
 * Checks how a camera address is taken apart and put together again as gateway commands and a
 * stream address. The clock is faked because each command carries the time of its reading; real
 * timers return after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _HlsUrl } from './hls-url';

afterEach(() => vi.useRealTimers());

describe('_HlsUrl', () => {
  // The rows cover positions rather than names: in "a=G&mid=ignored&b=M" the first value is G and
  // the last M, while the single "only=S" serves as both. Without a port the host is repeated in
  // its place, an https address still yields http, and spaces around the parts are trimmed.
  it.each([
    {
      address: 'http://10.1.2.3:8090/live?groupId=G7&monitorId=1042',
      origin: 'http://10.1.2.3:8090',
      flag: 'G7*1042',
      stream: 'G7-1042',
    },
    {
      address: 'http://gw.example:81/x?a=G&mid=ignored&b=M',
      origin: 'http://gw.example:81',
      flag: 'G*M',
      stream: 'G-M',
    },
    { address: 'http://gw.example:81/x?only=S', origin: 'http://gw.example:81', flag: 'S*S', stream: 'S-S' },
    {
      address: 'http://gw.example/x?a=G&b=M',
      origin: 'http://gw.example:gw.example',
      flag: 'G*M',
      stream: 'G-M',
    },
    {
      address: 'https://gw.example:443/x?a=G&b=M',
      origin: 'http://gw.example:443',
      flag: 'G*M',
      stream: 'G-M',
    },
    {
      address: ' http://gw.example : 81 /x?a= G & b= M ',
      origin: 'http://gw.example:81',
      flag: 'G*M',
      stream: 'G-M',
    },
  ])('$address', ({ address, origin, flag, stream }) => {
    // The odd 123 ms show that milliseconds survive: times 1000 this gives the stamp
    // 1700000000123000.
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    const url = new _HlsUrl(address);
    const tail = `&flag=${flag}&channel=Live&_time=1700000000123000`;
    expect(url.httpPlayRequestUrl).toBe(`${origin}/call?cmd=HttpPlayRequest${tail}`);
    expect(url.httpPlayStartUrl).toBe(`${origin}/call?cmd=HttpPlayStart${tail}`);
    expect(url.httpPlayActive).toBe(`${origin}/call?cmd=HttpPlayActive${tail}`);
    expect(url.httpPlayStop).toBe(`${origin}/call?cmd=HttpPlayStop${tail}`);
    expect(url.streamUrl).toBe(`${origin}/HLS/Live_${stream}/stream.m3u8`);
  });

  // One object read at 1000 ms and again at 2500 ms gives 1000000 and 2500000, so a caller who
  // needs one fixed stamp must keep the string.
  it('stamps every read afresh', () => {
    vi.useFakeTimers({ now: 1_000 });
    const url = new _HlsUrl('http://h:1/x?a=G&b=M');
    const first = url.httpPlayActive;
    vi.setSystemTime(2_500);
    expect(first.endsWith('_time=1000000')).toBe(true);
    expect(url.httpPlayActive.endsWith('_time=2500000')).toBe(true);
  });
});

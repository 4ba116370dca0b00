function after(text: string, mark: string): string {
  const at = text.lastIndexOf(mark);
  return at < 0 ? text : text.slice(at + mark.length);
}

function before(text: string, mark: string): string {
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at);
}

/**
 * A camera's gateway address, "scheme://host:port/path?a=group&…&b=monitor". Parameter names are never
 * looked at: the first value is the group, the last the monitor. Every part is read anew on each use.
 */
export class _HlsUrl {
  constructor(readonly url: string) {}

  private get _hostPort(): string {
    return before(after(this.url, '//'), '/');
  }

  private get _ip(): string {
    return before(this._hostPort, ':').trim();
  }

  // Without a port this is the host again; the gateway is always given one.
  private get _port(): string {
    return after(this._hostPort, ':').trim();
  }

  private get _query(): string[] {
    return after(this.url, '?').split('&');
  }

  private get _groupId(): string {
    return after(this._query[0]!, '=').trim();
  }

  private get _monitorId(): string {
    return after(this._query.at(-1)!, '=').trim();
  }

  private get _origin(): string {
    return `http://${this._ip}:${this._port}`;
  }

  /** A gateway command; the stamp is microseconds rounded down to the millisecond. Nothing is encoded. */
  genUrl(cmd: string): string {
    const stamp = Date.now() * 1000;
    return `${this._origin}/call?cmd=${cmd}&flag=${this._groupId}*${this._monitorId}&channel=Live&_time=${stamp}`;
  }

  get httpPlayRequestUrl(): string {
    return this.genUrl('HttpPlayRequest');
  }

  get httpPlayStartUrl(): string {
    return this.genUrl('HttpPlayStart');
  }

  get httpPlayActive(): string {
    return this.genUrl('HttpPlayActive');
  }

  get httpPlayStop(): string {
    return this.genUrl('HttpPlayStop');
  }

  get streamUrl(): string {
    return `${this._origin}/HLS/Live_${this._groupId}-${this._monitorId}/stream.m3u8`;
  }
}

import { Capacitor, CapacitorHttp } from '@capacitor/core';

/**
 * GET of a camera gateway command; resolves to the reply body. The gateway speaks plain HTTP without
 * CORS, so on a device the request goes through the native client. A status outside 200–299 rejects.
 */
export async function gatewayGet(url: string): Promise<string> {
  if (!Capacitor.isNativePlatform()) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    return reply.text();
  }
  const reply = await CapacitorHttp.get({ url, responseType: 'text' });
  if (reply.status < 200 || reply.status > 299) throw new Error(`HTTP ${reply.status}`);
  return typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
}

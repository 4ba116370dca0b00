import { getText } from '../../platform/outside-http';

const interval = 5000;

/**
 * Keeps a gateway stream alive: one command now and each next one 5 s after the previous reply, so never
 * two in flight; a failed one ends the round. The returned stop leaves nothing sent or scheduled after it.
 */
export function startKeepAlive(
  url: string,
  get: (url: string) => Promise<unknown> = (text) => getText(new URL(text)),
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const send = async () => {
    timer = null;
    try {
      await get(url);
    } catch {
      return;
    }
    if (!stopped) timer = setTimeout(send, interval);
  };
  void send();
  return () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
  };
}

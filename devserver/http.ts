/*
 * Shares request reading and reply writing among backend modules, with the same cross-origin
 * headers on every reply sent through `send`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Browsers may reuse a preflight answer for 600 seconds, which is ten minutes.
 */
export const corsHeaders: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, HEAD, OPTIONS',
  'access-control-allow-headers': 'authorization, platform, content-type',
  'access-control-max-age': '600',
};

/**
 * Decodes only after joining the chunks, because a multi-byte character may be split between two.
 * An empty body gives an empty string.
 */
export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export function send(
  res: ServerResponse,
  status: number,
  body: string,
  contentType = 'application/json',
): void {
  res.writeHead(status, { ...corsHeaders, 'content-type': contentType });
  res.end(body);
}

export function sendJson(res: ServerResponse, value: unknown, status = 200): void {
  send(res, status, JSON.stringify(value));
}

/** A piece of the local backend that answers some paths; returns false for paths it does not own. */
export type BackendModule = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean>;

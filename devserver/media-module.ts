import type { BackendModule } from './http';
import { corsHeaders } from './http';

const palette = ['#006eec', '#13af6b', '#ff6f00', '#f74958', '#5464c9', '#7ebf9c'];

function avatar(name: string): string {
  const hue = palette[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % palette.length];
  const letter = name
    .replace(/^(circle|staff)-/, '')
    .slice(0, 2)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${hue}"/><text x="48" y="60" text-anchor="middle" font-family="sans-serif" font-size="36" fill="#fff">${letter}</text></svg>`;
}

/** Avatars of seeded users and authors, so that no page of the local setup reaches an outside address. */
export function mediaModule(): BackendModule {
  return async (req, res, url) => {
    const match = /^\/media\/head\/([A-Za-z0-9-]+)\.svg$/.exec(url.pathname);
    if (req.method !== 'GET' || !match) return false;
    res.writeHead(200, { ...corsHeaders, 'content-type': 'image/svg+xml' });
    res.end(avatar(match[1]));
    return true;
  };
}

/** The address of a seeded avatar path on the backend the request came to; other addresses stay. */
export function onBackend(origin: string, address: string): string {
  return address.startsWith('/') ? `${origin}${address}` : address;
}

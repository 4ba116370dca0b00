import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { shortCutIconColours } from '../graphql/seeds/library';
import { createWorld, scenarios } from '../graphql/world';

const colours = ['#7ebf9c', '#5464c9', '#ff6f00', '#13af6b', '#f74958', '#006eec'];

function picture(path: string, index: number): string {
  const name = path.split('/').pop() ?? path;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect width="640" height="480" fill="${colours[index % colours.length]}"/><path d="M0 380 L160 250 L300 340 L450 200 L640 360 V480 H0 Z" fill="#fff" opacity="0.25"/><text x="320" y="120" text-anchor="middle" font-family="sans-serif" font-size="36" fill="#fff">${name}</text></svg>`;
}

// A person's head image: two letters of the name on a colour of its own.
function avatar(path: string): string {
  const name = (path.split('/').pop() ?? path).replace(/\.\w+$/, '');
  const hue = colours[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % colours.length];
  const letters = name
    .replace(/^(circle|staff|user|union)-/, '')
    .slice(0, 2)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${hue}"/><text x="48" y="60" text-anchor="middle" font-family="sans-serif" font-size="36" fill="#fff">${letters}</text></svg>`;
}

// A shortcut icon: one flat colour, so the app's colour pick from it is known.
function icon(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${colour}"/></svg>`;
}

const objectPath = /^\/[a-z0-9-]+\/\S+\.(?:jpe?g|png|svg|gif|webp)$/i;
const webPicture = /^https?:\/\/\S+\.(?:jpe?g|png|svg|gif|webp)$/i;

function collect(value: unknown, names: Set<string>): void {
  if (typeof value === 'string') {
    for (const part of value.split(',')) {
      if (objectPath.test(part) || webPicture.test(part)) names.add(part);
    }
    // An article body is a JSON list whose picture blocks list paths.
    if (/^\s*[[{]/.test(value)) {
      try {
        collect(JSON.parse(value), names);
      } catch {
        // Text that only looks like JSON.
      }
    }
  } else if (Array.isArray(value)) {
    for (const item of value) collect(item, names);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) collect(item, names);
  }
}

/**
 * Every picture the seeded state of any scenario names: object paths ("/bucket/name"), and any full
 * address, which the store cannot hold and a test refuses.
 */
export function seededPictureNames(): string[] {
  const names = new Set<string>();
  for (const scenario of scenarios) collect(createWorld(scenario, 'http://camera-gateway.invalid'), names);
  return [...names].sort();
}

function body(path: string, index: number): string {
  const colour = shortCutIconColours[path];
  if (colour) return icon(colour);
  return path.includes('/head/') ? avatar(path) : picture(path, index);
}

/** Puts a small picture at every seeded path, so every seeded record shows its pictures. */
export async function putSeededMedia(
  origin: string,
  credentials: { accessKeyId: string; secretAccessKey: string },
) {
  const client = new S3Client({ endpoint: origin, region: 'us-east-1', forcePathStyle: true, credentials });
  try {
    const paths = seededPictureNames().filter((name) => name.startsWith('/'));
    await Promise.all(
      paths.map((path, index) => {
        const [, bucket, ...key] = path.split('/');
        return client.send(
          new PutObjectCommand({
            Bucket: bucket,
            Key: key.join('/'),
            Body: body(path, index),
            ContentType: 'image/svg+xml',
          }),
        );
      }),
    );
  } finally {
    client.destroy();
  }
}

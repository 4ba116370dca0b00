import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { seedUsers } from '../graphql/accounts';
import { seedCircle } from '../graphql/seeds/circle';
import { shortCutIconColours } from '../graphql/seeds/library';
import { seedOutsiders } from '../graphql/seeds/outsiders';

const colours = ['#7ebf9c', '#5464c9', '#ff6f00', '#13af6b', '#f74958', '#006eec'];

function picture(path: string, index: number): string {
  const name = path.split('/').pop() ?? path;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect width="640" height="480" fill="${colours[index % colours.length]}"/><path d="M0 380 L160 250 L300 340 L450 200 L640 360 V480 H0 Z" fill="#fff" opacity="0.25"/><text x="320" y="120" text-anchor="middle" font-family="sans-serif" font-size="36" fill="#fff">${name}</text></svg>`;
}

// A shortcut icon: one flat colour, so the app's colour pick from it is known.
function icon(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${colour}"/></svg>`;
}

/**
 * The object paths the seeded records name ("/bucket/name"): circle and outsider pictures, video
 * covers and each user's registration code.
 */
export function seededMediaPaths(): string[] {
  const paths = [
    ...seedCircle(0).flatMap((post) => [...(post.pictures?.split(',') ?? []), post.videoCover ?? '']),
    ...seedOutsiders(0).flatMap((info) => [...(info.pictures?.split(',') ?? []), info.videoParam ?? '']),
    ...seedUsers().map((user) => user.qrCode),
  ];
  return [...new Set(paths.filter((p) => p !== ''))];
}

/** Puts a picture at every seeded path, so the seeded records show their media. */
export async function putSeededMedia(
  origin: string,
  credentials: { accessKeyId: string; secretAccessKey: string },
) {
  const client = new S3Client({ endpoint: origin, region: 'us-east-1', forcePathStyle: true, credentials });
  try {
    await Promise.all(
      [
        ...seededMediaPaths().map((path, index) => [path, picture(path, index)] as const),
        ...Object.entries(shortCutIconColours).map(([path, colour]) => [path, icon(colour)] as const),
      ].map(([path, body]) => {
        const [, bucket, ...key] = path.split('/');
        return client.send(
          new PutObjectCommand({
            Bucket: bucket,
            Key: key.join('/'),
            Body: body,
            ContentType: 'image/svg+xml',
          }),
        );
      }),
    );
  } finally {
    client.destroy();
  }
}

import type { S3Client } from '@aws-sdk/client-s3';
import { EnvConfig } from '../../env.config';
import { mediaFiles } from '../../platform/media-files';
import { mediaReference, objectName } from './media-reference';

type ObjectStoreSdk = typeof import('./object-store-sdk');

let sdk: ObjectStoreSdk | null = null;
let loading: Promise<ObjectStoreSdk> | null = null;

/** The object-store client's code, loaded once; a failed load is tried again by the next call. */
function objectStoreSdk(): Promise<ObjectStoreSdk> {
  loading ??= import('./object-store-sdk').then(
    (loaded) => {
      sdk = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function loadedSdk(): ObjectStoreSdk {
  if (!sdk) throw new Error('the object-store client is not loaded yet');
  return sdk;
}

/** Brings the object-store client's code in ahead of an upload; a failure waits for the upload to try again. */
export function preloadObjectStore(): void {
  objectStoreSdk().catch(() => {});
}

/** The store refused a request, or the request named an invalid bucket or object. */
export class ObjectStoreError extends Error {}

// S3's rule for bucket names; checked here because path-style requests would carry a bad one as is.
const validBucket = /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/;

function checkNames(bucket: string, name: string): void {
  if (!validBucket.test(bucket)) throw new ObjectStoreError(`Invalid bucket name: ${bucket}`);
  if (name === '' || name.includes('/')) throw new ObjectStoreError(`Invalid object name: ${name}`);
}

async function storeCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof loadedSdk().S3ServiceException) throw new ObjectStoreError(error.message);
    throw error;
  }
}

/** Writes and removes media objects; every operation opens a client of its own. */
export class UploadController {
  constructor(readonly bucket: string) {}

  get fileName(): string {
    return objectName();
  }

  /** A new client; the object-store client's code must be in (`upload` and `remove` load it). */
  get storageClient(): S3Client {
    const { S3Client } = loadedSdk();
    return new S3Client({
      endpoint: EnvConfig.objectStoreEndpoint,
      // Signature V4 needs a region name; S3-compatible stores take the default one.
      region: 'us-east-1',
      forcePathStyle: true,
      credentials: {
        accessKeyId: EnvConfig.objectStoreAccessKey,
        secretAccessKey: EnvConfig.objectStoreSecretKey,
      },
      // Checksums only where the API demands them: not every S3-compatible store reads the newer ones.
      requestChecksumCalculation: 'WHEN_REQUIRED',
      responseChecksumValidation: 'WHEN_REQUIRED',
    });
  }

  /** Stores the local file under a new name (or `customFileName`) and answers its reference. */
  async upload(path: string, { customFileName }: { customFileName?: string } = {}): Promise<string> {
    const name = customFileName ?? this.fileName;
    checkNames(this.bucket, name);
    const [body, { Upload }] = await Promise.all([mediaFiles().read(path), objectStoreSdk()]);
    // Bodies above one part go up as a multipart upload.
    const upload = new Upload({
      client: this.storageClient,
      params: { Bucket: this.bucket, Key: name, Body: body },
      partSize: 5 * 1024 * 1024,
      queueSize: 3,
    });
    await storeCall(() => upload.done());
    return mediaReference(this.bucket, name);
  }

  /** Deletes the object of a reference ("/bucket/name"). */
  async remove(reference: string): Promise<void> {
    const parts = reference.split('/');
    const bucket = parts[1] ?? '';
    const name = parts.at(-1) ?? '';
    checkNames(bucket, name);
    const { DeleteObjectCommand } = await objectStoreSdk();
    await storeCall(() => this.storageClient.send(new DeleteObjectCommand({ Bucket: bucket, Key: name })));
  }
}

/*
 * Tests the controller's `remove` against a fake client: which bucket and key it sends, how
 * failures are passed on, and which references are turned down before a request goes out.
 */
import { S3ServiceException } from '@aws-sdk/client-s3';
import { describe, expect, test, vi } from 'vitest';
import { ObjectStoreError, UploadController } from './upload-controller';

/**
 * Replaces the `storageClient` getter on this one instance, so no real client is built. `send` is
 * the only client method that `remove` uses, hence the cast.
 */
function withClient(send: (command: { input: unknown }) => Promise<unknown>) {
  const controller = new UploadController('qvsnow');
  vi.spyOn(controller, 'storageClient', 'get').mockReturnValue({ send } as never);
  return controller;
}

describe('remove', () => {
  test('deletes the object named by the reference from the bucket it names', async () => {
    const send = vi.fn(async (_: { input: unknown }) => ({}));
    await withClient(send).remove('/snowqv/cover_2021359712345');
    // The bucket comes from the reference and not from the controller, which was created for
    // "qvsnow".
    expect(send.mock.calls[0][0].input).toEqual({ Bucket: 'snowqv', Key: 'cover_2021359712345' });
  });

  test('a refusal of the store is an object-store error with its message', async () => {
    // This must be the SDK's own exception class, since the controller recognises a refusal by
    // `instanceof`.
    const refusal = new S3ServiceException({
      name: 'AccessDenied',
      $fault: 'client',
      $metadata: {},
      message: 'Access Denied',
    });
    const controller = withClient(() => Promise.reject(refusal));
    await expect(controller.remove('/qvsnow/1')).rejects.toEqual(new ObjectStoreError('Access Denied'));
  });

  test('a network failure stays what it is', async () => {
    const controller = withClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(controller.remove('/qvsnow/1')).rejects.toBeInstanceOf(TypeError);
  });

  // All four fail on the bucket: the first three yield an empty one, and "Bad_Bucket" has capitals
  // and an underscore.
  test.each(['', '/', 'no-bucket', '/Bad_Bucket/1'])(
    'an unusable reference %j is refused before sending',
    async (reference) => {
      const send = vi.fn();
      await expect(withClient(send).remove(reference)).rejects.toBeInstanceOf(ObjectStoreError);
      expect(send).not.toHaveBeenCalled();
    },
  );
});

/*
 * Checks the upload field's state against a fake store that records uploads and removals and
 * leaves each upload for the test to finish or fail. The upload tests start one without waiting,
 * look at or remove its pending entry, settle it by its index in store.uploads, then await the
 * returned promise and check the entries and the snack. Entries loaded through updateInitialData
 * count as uploaded from the start, so tests of stored media need no upload.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ConfirmButtonsType } from '../../models/confirm-buttons-type';
import { MediaSuccessResult, VideoSuccessResult } from '../../models/media-success-result';
import { LocalFile, UnreadableFileError } from '../../platform/media-files';
import { FakeUploadController } from '../../test/fake-upload-controller';
import { Snack } from '../../utils/snack';
import { snackMessenger } from '../../utils/snack-messenger';
import { ImageOrVideoUploadState } from './image-or-video-upload-state';
import { ObjectStoreError } from './upload-controller';

const photo = (path: string) => new MediaSuccessResult(new LocalFile(path));
const video = (path: string, thumb: string | null) =>
  new VideoSuccessResult(new LocalFile(path), new LocalFile(path), thumb ? new LocalFile(thumb) : null);
/**
 * A timer fires after the waiting promise callbacks have run, so by then the state has gone on to
 * its next upload or removal.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const snack = () => snackMessenger.getSnapshot();

function field() {
  const store = new FakeUploadController();
  return { store, state: new ImageOrVideoUploadState(store) };
}

// The snack messenger is shared by all tests, so a message left showing would be read by the next
// one.
afterEach(() => Snack.hideSnack());

describe('the field read by its page', () => {
  // An empty list passes the check that every item is uploaded, so validate shows no snack.
  test('without entries it validates and reads null everywhere', () => {
    const { state } = field();
    expect(state.validate).toBe(true);
    expect([state.pictures, state.video, state.videoCover]).toEqual([null, null, null]);
    expect(snack()).toBeNull();
  });

  test('a pending upload refuses the submit with a message', async () => {
    const { state } = field();
    // The entry is added before the first await, so it is already pending on the next line;
    // awaiting here would hang, as nothing finishes the upload.
    void state._onTakePhoto(photo('memory:a.jpg'));
    expect(state.validate).toBe(false);
    expect(snack()).toMatchObject({ kind: 'error', text: '请等待媒体上传完成' });
  });

  test('pictures keep the order the photos were added in, whatever order their uploads finish', async () => {
    const { store, state } = field();
    // All three uploads start before any finishes, so their indexes follow the order of the calls.
    const done = ['a', 'b', 'c'].map((name) => state._onTakePhoto(photo(`memory:${name}.jpg`)));
    // They finish as 3, 1, 2. Each finds its own entry by local path and fills it in place, so the
    // order of the list does not change.
    store.uploads[2].resolve('/qvsnow/3');
    store.uploads[0].resolve('/qvsnow/1');
    store.uploads[1].resolve('/qvsnow/2');
    await Promise.all(done);
    expect(state.validate).toBe(true);
    expect(state.pictures).toBe('/qvsnow/1,/qvsnow/2,/qvsnow/3');
  });

  test('a video gives its own and its cover reference; the cover is named after the video', async () => {
    const { store, state } = field();
    const done = state._onRecordVideo(video('memory:v.mp4', 'memory:v.png'));
    store.uploads[0].resolve('/qvsnow/2021357123456');
    // The cover's upload starts only once the video's reference is known, because its name is
    // built from it; before this wait uploads[1] does not exist.
    await settled();
    expect(store.uploads[1]).toMatchObject({ path: 'memory:v.png', customFileName: 'cover_2021357123456' });
    store.uploads[1].resolve('/qvsnow/cover_2021357123456');
    await done;
    expect([state.pictures, state.video, state.videoCover]).toEqual([
      null,
      '/qvsnow/2021357123456',
      '/qvsnow/cover_2021357123456',
    ]);
  });

  test('a video result without its cover adds nothing', async () => {
    const { store, state } = field();
    // This can be awaited at once, since the method returns before it adds an entry or starts an
    // upload.
    await state._onRecordVideo(video('memory:v.mp4', null));
    expect(state.items).toEqual([]);
    expect(store.uploads).toEqual([]);
  });
});

describe('updateInitialData', () => {
  test('an empty pictures text without a video changes nothing', () => {
    const { state } = field();
    state.updateInitialData('', null, null);
    expect(state.items).toEqual([]);
  });

  test('the comma text becomes uploaded photos, empty parts dropped', () => {
    const { state } = field();
    // Splitting gives three parts, the middle one empty; keeping it would add a photo with no
    // reference.
    state.updateInitialData('/qvsnow/1,,/qvsnow/2', null, null);
    expect(state.pictures).toBe('/qvsnow/1,/qvsnow/2');
    expect(state.validate).toBe(true);
  });

  test('a video replaces the photos with one uploaded video entry', () => {
    const { state } = field();
    // The photos are set first and then overwritten by the video's single entry, so pictures reads
    // null after this.
    state.updateInitialData('/qvsnow/1,/qvsnow/2', '/qvsnow/v', '/qvsnow/cover_v');
    expect(state.items).toEqual([
      {
        localPath: null,
        uploaded: true,
        remotePath: '/qvsnow/v',
        type: ConfirmButtonsType.video,
        localThumb: null,
        remoteThumb: '/qvsnow/cover_v',
      },
    ]);
  });
});

describe('removal', () => {
  test('an uploaded video loses both its objects, then its entry', async () => {
    const { store, state } = field();
    state.updateInitialData(null, '/qvsnow/v', '/qvsnow/cover_v');
    // The objects go before the entry, so a failed removal leaves the entry in the list to be
    // tried again.
    await state._onRemove(state.items[0]);
    expect(store.removed).toEqual(['/qvsnow/v', '/qvsnow/cover_v']);
    expect(state.items).toEqual([]);
    expect(snack()).toBeNull();
  });

  test('a pending photo goes at once; its finished upload deletes what it stored', async () => {
    const { store, state } = field();
    const done = state._onTakePhoto(photo('memory:a.jpg'));
    await state._onRemove(state.items[0]);
    expect(state.items).toEqual([]);
    // A pending entry has no reference yet, so there is nothing to delete; it is dropped by its
    // local path alone.
    expect(store.removed).toEqual([]);
    store.uploads[0].resolve('/qvsnow/1');
    await done;
    // The photo's upload starts this deletion without awaiting it, so the end of done does not by
    // itself mean the deletion has finished.
    await settled();
    expect(store.removed).toEqual(['/qvsnow/1']);
    expect(state.items).toEqual([]);
  });

  test('a pending video removed meanwhile has both objects deleted once both uploads finish', async () => {
    const { store, state } = field();
    const done = state._onRecordVideo(video('memory:v.mp4', 'memory:v.png'));
    await state._onRemove(state.items[0]);
    // The entry is looked up only after both uploads, so the cover is still uploaded for a video
    // that is already gone.
    store.uploads[0].resolve('/qvsnow/v');
    await settled();
    store.uploads[1].resolve('/qvsnow/cover_v');
    // Unlike a photo's, these two deletions are awaited inside the method, so no further wait is
    // needed.
    await done;
    expect(store.removed).toEqual(['/qvsnow/v', '/qvsnow/cover_v']);
  });

  // A refusal shows the store's own message unchanged; any other error is replaced by the fixed
  // network text.
  test.each([
    ['the store refuses', new ObjectStoreError('Access Denied'), 'Access Denied'],
    ['the store cannot be reached', new TypeError('Failed to fetch'), '网络异常，文件删除失败，请重试'],
  ])('when %s, the entry stays and "正在删除" gives way to the error', async (_, failure, text) => {
    const { store, state } = field();
    state.updateInitialData('/qvsnow/1', null, null);
    store.removeFailure = failure;
    await state._onRemove(state.items[0]);
    // The failure returns before the list is filtered, so the reference is kept.
    expect(state.pictures).toBe('/qvsnow/1');
    expect(snack()).toMatchObject({ kind: 'error', text });
  });
});

describe('upload failures', () => {
  // A refusal puts the store's message before a fixed ending, while the other two cases have
  // complete texts of their own.
  test.each([
    [
      'the store refuses',
      new ObjectStoreError('The specified bucket does not exist'),
      'The specified bucket does not exist，文件上传失败，请重试或联系管理员',
    ],
    ['the store cannot be reached', new TypeError('Failed to fetch'), '网络异常，文件上传失败，请重试'],
    [
      'the file cannot be read',
      new UnreadableFileError('memory:a.jpg'),
      '无法读取文件，文件上传失败，请重新选择',
    ],
  ])('when %s, an error snack shows and the pending photo goes', async (_, failure, text) => {
    const { store, state } = field();
    // A stored photo has a null local path, so clearing the failed upload by its path cannot take
    // this one along.
    state.updateInitialData('/qvsnow/kept', null, null);
    const done = state._onTakePhoto(photo('memory:a.jpg'));
    store.uploads[0].reject(failure);
    // The method catches the failure itself, so this promise resolves even though the upload was
    // rejected.
    await done;
    expect(state.pictures).toBe('/qvsnow/kept');
    expect(state.validate).toBe(true);
    expect(snack()).toMatchObject({ kind: 'error', text });
  });

  test('a failed cover upload takes the video entry away', async () => {
    const { store, state } = field();
    const done = state._onRecordVideo(video('memory:v.mp4', 'memory:v.png'));
    store.uploads[0].resolve('/qvsnow/v');
    await settled();
    // One catch covers both uploads and drops the entry by the video's local path, whichever of
    // the two failed.
    store.uploads[1].reject(new ObjectStoreError('Internal Error'));
    await done;
    expect(state.items).toEqual([]);
    expect(snack()?.text).toBe('Internal Error，文件上传失败，请重试或联系管理员');
  });
});

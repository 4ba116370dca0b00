import { action, makeObservable, observable, runInAction } from 'mobx';
import { EnvConfig } from '../../env.config';
import { ConfirmButtonsType } from '../../models/confirm-buttons-type';
import type { MediaSuccessResult, VideoSuccessResult } from '../../models/media-success-result';
import { UnreadableFileError } from '../../platform/media-files';
import { Snack } from '../../utils/snack';
import { referenceName } from './media-reference';
import { ObjectStoreError, UploadController } from './upload-controller';
import type { UploadListItem } from './upload-list-item';

const uploadFailed = '，文件上传失败，请重试或联系管理员';

// Failures outside the store: the file could not be read, or the store could not be reached.
function otherUploadFailure(error: unknown): string {
  return error instanceof UnreadableFileError
    ? '无法读取文件，文件上传失败，请重新选择'
    : '网络异常，文件上传失败，请重试';
}

const removalFailed = '网络异常，文件删除失败，请重试';

/**
 * The upload field's entries. Every photo or video is uploaded the moment it arrives; each upload
 * finds its entry again by the local path when it completes, so uploads may finish in any order and
 * an entry removed meanwhile has its objects deleted by the upload that stored them.
 */
export class ImageOrVideoUploadState {
  items: UploadListItem[] = [];

  constructor(readonly uploadController = new UploadController(EnvConfig.objectStoreBucket)) {
    makeObservable(this, {
      items: observable,
      updateInitialData: action,
    });
  }

  /** True when nothing is still uploading; otherwise says "请等待媒体上传完成" and answers false. */
  get validate(): boolean {
    if (this.items.every((item) => item.uploaded)) return true;
    this._showError('请等待媒体上传完成');
    return false;
  }

  /** The photos' references in the order added, joined by ","; null without photos. */
  get pictures(): string | null {
    const photos = this.items.filter((item) => item.type === ConfirmButtonsType.photo);
    return photos.length === 0 ? null : photos.map((item) => item.remotePath).join(',');
  }

  get video(): string | null {
    return this.firstVideo()?.remotePath ?? null;
  }

  get videoCover(): string | null {
    return this.firstVideo()?.remoteThumb ?? null;
  }

  /** Fills the field from a saved record; a video replaces any photos. */
  updateInitialData(pictures: string | null, video: string | null, videoCover: string | null): void {
    if (pictures) {
      this.items = pictures
        .split(',')
        .filter((part) => part !== '')
        .map((part) => storedItem(part, ConfirmButtonsType.photo, null));
    }
    if (video !== null) this.items = [storedItem(video, ConfirmButtonsType.video, videoCover)];
  }

  async _onTakePhoto(result: MediaSuccessResult): Promise<void> {
    const localPath = result.file.path;
    this.append({ ...pendingItem(localPath, ConfirmButtonsType.photo), localThumb: null });
    try {
      const reference = await this.uploadController.upload(localPath);
      const item = this.pending(localPath);
      if (!item) {
        this.discard(reference);
        return;
      }
      runInAction(() => {
        item.remotePath = reference;
        item.uploaded = true;
      });
    } catch (error) {
      this.uploadFailed(localPath, error);
    }
  }

  async _onRecordVideo(result: VideoSuccessResult): Promise<void> {
    const thumb = result.thumb;
    // A video without its cover cannot be shown again, so it is not taken.
    if (!thumb) return;
    const localPath = result.video.path;
    this.append({ ...pendingItem(localPath, ConfirmButtonsType.video), localThumb: thumb.path });
    try {
      const video = await this.uploadController.upload(localPath);
      const cover = await this.uploadController.upload(thumb.path, {
        customFileName: `cover_${referenceName(video)}`,
      });
      const item = this.pending(localPath);
      if (!item) {
        await this.uploadController.remove(video);
        await this.uploadController.remove(cover);
        return;
      }
      runInAction(() => {
        item.remotePath = video;
        item.remoteThumb = cover;
        item.uploaded = true;
      });
    } catch (error) {
      this.uploadFailed(localPath, error);
    }
  }

  async _onRemove(entry: UploadListItem): Promise<void> {
    Snack.showLoading('正在删除');
    try {
      if (entry.uploaded) {
        await this.uploadController.remove(entry.remotePath!);
        if (entry.type === ConfirmButtonsType.video && entry.remoteThumb) {
          await this.uploadController.remove(entry.remoteThumb);
        }
      }
    } catch (error) {
      this._showError(error instanceof ObjectStoreError ? error.message : removalFailed);
      return;
    }
    Snack.hideSnack();
    runInAction(() => {
      this.items = this.items.filter((item) =>
        entry.uploaded ? item.remotePath !== entry.remotePath : item.localPath !== entry.localPath,
      );
    });
  }

  _showError(text: string): void {
    void Snack.showError(text);
  }

  private firstVideo(): UploadListItem | undefined {
    return this.items.find((item) => item.type === ConfirmButtonsType.video);
  }

  private append(item: UploadListItem): void {
    runInAction(() => this.items.push(item));
  }

  private pending(localPath: string): UploadListItem | undefined {
    return this.items.find((item) => item.localPath === localPath);
  }

  private uploadFailed(localPath: string, error: unknown): void {
    this._showError(
      error instanceof ObjectStoreError ? error.message + uploadFailed : otherUploadFailure(error),
    );
    runInAction(() => {
      this.items = this.items.filter((item) => item.localPath !== localPath);
    });
  }

  /** The object of a photo removed during its upload; a failure only leaves it in the store. */
  private discard(reference: string): void {
    this.uploadController
      .remove(reference)
      .catch((error: unknown) => console.warn('not deleted', reference, error));
  }
}

function pendingItem(localPath: string, type: ConfirmButtonsType): Omit<UploadListItem, 'localThumb'> {
  return { localPath, uploaded: false, remotePath: null, type, remoteThumb: null };
}

function storedItem(reference: string, type: ConfirmButtonsType, remoteThumb: string | null): UploadListItem {
  return { localPath: null, uploaded: true, remotePath: reference, type, localThumb: null, remoteThumb };
}

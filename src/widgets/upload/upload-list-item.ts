import type { ConfirmButtonsType } from '../../models/confirm-buttons-type';

/** One photo or video of the upload field. */
export interface UploadListItem {
  /** The chosen local file (photo or video); null for an entry loaded from a saved record. */
  localPath: string | null;
  /** Its object (and a video's cover) exists in the store. */
  uploaded: boolean;
  remotePath: string | null;
  type: ConfirmButtonsType;
  /** A video's local cover image. */
  localThumb: string | null;
  remoteThumb: string | null;
}

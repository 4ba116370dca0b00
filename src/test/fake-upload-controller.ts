/*
 * Keeps each upload's promise callbacks in a list, from which a test settles the uploads in
 * whatever order it needs.
 */
import { UploadController } from '../widgets/upload/upload-controller';

interface Call {
  readonly path: string;
  readonly customFileName: string | undefined;
  resolve(reference: string): void;
  reject(error: unknown): void;
}

/** An uploader whose uploads finish when a test says so; removals are recorded and succeed. */
export class FakeUploadController extends UploadController {
  readonly uploads: Call[] = [];
  readonly removed: string[] = [];
  removeFailure: unknown = null;

  constructor() {
    super('qvsnow');
  }

  override upload(path: string, { customFileName }: { customFileName?: string } = {}): Promise<string> {
    // The executor runs synchronously, so the entry is in the list before this returns.
    return new Promise((resolve, reject) => this.uploads.push({ path, customFileName, resolve, reject }));
  }

  override async remove(reference: string): Promise<void> {
    // The failure stays set, so later removals reject too, unrecorded, until it is null again.
    if (this.removeFailure) throw this.removeFailure;
    this.removed.push(reference);
  }
}

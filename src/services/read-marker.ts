import type { OperationException } from '../graphql/operation-exception';
import type { OperationResult } from '../graphql/run';
import { files } from '../platform/files';
import { errorText } from '../utils/error-text';

/** What a marker reports through: the service's snack functions. */
export interface ReadMarkerReport {
  showGraphqlError(exception: OperationException): void;
  showError(text: string): unknown;
}

// One queue per file: a mark reads, extends and rewrites the whole file, so two at once would lose one.
const queues = new Map<string, Promise<void>>();

/**
 * A read-state file in the temporary directory: the ids marked on this device, joined by ",". The
 * first id written follows a leading ",", the empty text's one empty piece.
 */
export class ReadMarker {
  constructor(private readonly fileName: `/${string}`) {}

  /**
   * Sends `send` once per id and device. A server refusal is reported and the id recorded all the
   * same; a thrown failure is reported and records nothing, so the next opening tries again.
   */
  mark(id: string, send: () => Promise<OperationResult<unknown>>, report: ReadMarkerReport): Promise<void> {
    const task = async () => {
      try {
        const path = `${await files().temporaryDirectory()}${this.fileName}`;
        const text = (await files().exists(path)) ? await files().readText(path) : '';
        const ids = text.split(',');
        if (ids.includes(id)) return;
        const { exception } = await send();
        if (exception) report.showGraphqlError(exception);
        await files().writeText(path, [...ids, id].join(','));
      } catch (error) {
        report.showError(errorText(error));
      }
    };
    const run = (queues.get(this.fileName) ?? Promise.resolve()).then(task);
    queues.set(this.fileName, run);
    return run;
  }
}

import type { OperationResult } from '../graphql/run';
import { errorText } from '../utils/error-text';
import { Snack } from '../utils/snack';

/** What a server action shows around its operation. */
export interface VerbTexts {
  /** The loading snack while the operation runs; none for a silent action. */
  readonly loading: string | null;
  /** The info snack after a success; the action ends when it has closed. */
  readonly success?: string;
  /**
   * A failure other than the server's errors (an unreadable reply, a step after the operation): a
   * fixed error snack text, or how to tell it; the error snack with the failure's text when absent.
   */
  readonly failure?: string | ((error: unknown) => void);
}

/**
 * One server action as the user sees it: the loading snack, the operation, then the snack hidden and
 * either the server's first error in the error snack, or `then` with the data followed by the success
 * snack. Resolves with the data, or null once a failure has been shown; never rejects.
 */
export async function runVerb<T>(
  texts: VerbTexts,
  operation: () => Promise<OperationResult<T>>,
  then?: (data: T) => unknown,
): Promise<T | null> {
  try {
    if (texts.loading !== null) Snack.showLoading(texts.loading);
    const { data, exception } = await operation();
    if (texts.loading !== null) Snack.hideSnack();
    if (exception) {
      Snack.showGraphqlError(exception);
      return null;
    }
    await then?.(data);
    if (texts.success !== undefined) await Snack.showInfo(texts.success);
    return data;
  } catch (error) {
    const { failure } = texts;
    if (typeof failure === 'function') failure(error);
    else void Snack.showError(failure ?? errorText(error));
    return null;
  }
}

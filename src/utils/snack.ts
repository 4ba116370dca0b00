import { firstErrorMessage, type OperationException } from '../graphql/operation-exception';
import { snackMessenger } from './snack-messenger';

const infoDuration = 3000;
const errorDuration = 3500;
// A loading snack stays until something replaces or hides it.
const loadingDuration = 86_400_000;

/** The app's passing messages; every show replaces the current snack at once, there is no queue. */
export class Snack {
  static hideSnack(): void {
    snackMessenger.hide();
  }

  /** Resolves when this snack has closed: timed out, replaced, hidden or swiped away. */
  static showInfo(text: string): Promise<void> {
    return snackMessenger.show('info', text, infoDuration);
  }

  /** `duration` in milliseconds; resolves when this snack has closed. */
  static showError(text: string, { duration = errorDuration }: { duration?: number } = {}): Promise<void> {
    return snackMessenger.show('error', text, duration);
  }

  static showLoading(text: string): void {
    void snackMessenger.show('loading', text, loadingDuration);
  }

  static showGraphqlError(exception: OperationException | null | undefined): void {
    void Snack.showError(firstErrorMessage(exception));
  }
}

export const pinLength = 6;

/**
 * Starts the PIN check when the entry's text changes to six characters. Other notifications (the
 * cursor moving, the same text again) and changes while a check is running start nothing.
 */
export class PinListener {
  private text = '';
  private running = false;

  constructor(
    private readonly check: (pin: string) => Promise<void>,
    private readonly started: () => void,
  ) {}

  onText(text: string): void {
    const changed = text !== this.text;
    this.text = text;
    if (!changed || text.length !== pinLength || this.running) return;
    this.running = true;
    this.started();
    void this.check(text).finally(() => {
      this.running = false;
    });
  }
}

/** Opens a link another app handles: "tel://" starts a call, "sms:" a text message. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

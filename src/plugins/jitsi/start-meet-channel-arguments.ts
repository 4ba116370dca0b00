/** What the native meeting screen needs to open a meeting. */
export class StartMeetChannelArguments {
  constructor(
    readonly room: string | null,
    readonly displayName: string | null,
    readonly avatar: string | null,
    readonly subject: string | null,
  ) {}

  /** Always the four keys, in this order; a missing value travels as null. */
  get mapData(): Record<'room' | 'displayName' | 'avatar' | 'subject', string | null> {
    return { room: this.room, displayName: this.displayName, avatar: this.avatar, subject: this.subject };
  }
}

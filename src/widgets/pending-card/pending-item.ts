/** What a pending-report card and its detail page show of one incident report. */
export interface PendingItem {
  readonly categoryName: string | null;
  readonly statusText: string | null;
  /** Report time, Unix seconds. */
  readonly createdAt: number | null;
  readonly content: string | null;
  readonly addressDetails: string | null;
  /** Media references joined by ",". */
  readonly pictures: string | null;
  readonly video: string | null;
  /** The video's cover. */
  readonly videoParam: string | null;
  readonly id: string | null;
  readonly reportName: string | null;
  readonly reportPhone: string | null;
}

/** The reporter as the cards write them: name, a space, phone. */
export function reporterText(item: Pick<PendingItem, 'reportName' | 'reportPhone'>): string {
  return `${item.reportName ?? ''} ${item.reportPhone ?? ''}`;
}

/** An incident report as the server names its fields (media in capitals). */
export interface ServerReport {
  readonly addressDetails: string | null;
  readonly createdAt: number | null;
  readonly Content: string | null;
  readonly id: string | null;
  readonly Pictures: string | null;
  readonly reportName: string | null;
  readonly reportPhone: string | null;
  readonly categoryName: string | null;
  readonly Video: string | null;
  readonly VideoParam: string | null;
}

/** What a card shows of a server report, with the status its caller chose. */
export function pendingItemOf(report: ServerReport, statusText: string): PendingItem {
  return {
    addressDetails: report.addressDetails,
    createdAt: report.createdAt,
    content: report.Content,
    id: report.id,
    statusText,
    pictures: report.Pictures,
    reportName: report.reportName,
    reportPhone: report.reportPhone,
    categoryName: report.categoryName,
    video: report.Video,
    videoParam: report.VideoParam,
  };
}

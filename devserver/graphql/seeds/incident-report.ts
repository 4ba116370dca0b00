/** A reported incident as leaders see it, on the pending list and on the sand table. */
export interface IncidentReport {
  readonly id: string;
  readonly categoryName: string;
  readonly createdAt: number;
  readonly content: string;
  /** Object paths joined by ",", or empty. */
  readonly pictures: string;
  readonly video: string;
  readonly videoCover: string;
  readonly addressDetails: string;
  /** Whether the reporter handled it on the spot. */
  readonly isHandler: boolean;
  readonly reportName: string;
  readonly reportPhone: string;
}

import type { IncidentReport } from '../seeds/incident-report';

/** An incident report on the wire; the server spells its description and media keys with capitals. */
export function incidentReply(report: IncidentReport) {
  return {
    Content: report.content,
    Pictures: report.pictures,
    Video: report.video,
    VideoParam: report.videoCover,
    addressDetails: report.addressDetails,
    categoryName: report.categoryName,
    createdAt: report.createdAt,
    id: report.id,
    isHandler: report.isHandler,
    reportName: report.reportName,
    reportPhone: report.reportPhone,
  };
}

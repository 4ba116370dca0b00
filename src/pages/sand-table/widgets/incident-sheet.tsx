/*
 * Wraps one incident in a sheet route. The incident is mapped to card props together with a status
 * label, and the card is pushed onto the navigator passed in by the caller.
 */
import type { MapEmergencyDetail$Query$MapThingsReportDetailsResponse as Incident } from '../../../graphql/generated';
import type { Navigator } from '../../../navigation/navigator';
import { SheetFrame } from '../../../navigation/sheet-frame';
import { PendingCard } from '../../../widgets/pending-card/pending-card';
import { pendingItemOf } from '../../../widgets/pending-card/pending-item';
import { pendingDetailRoute } from '../../pending/pending-detail.route';
import './incident-sheet.css';

/**
 * A null `isHandler` counts as not handled: the label becomes 已上报 and `isHandle` false. `canDo`
 * and `isHandle` come after the spread, so they win over equal keys from `pendingItemOf`.
 */
function IncidentSheet({ incident }: { incident: Incident }) {
  return (
    <SheetFrame className="incident-sheet">
      <div data-testid="incident-sheet">
        <PendingCard
          detailRoute={pendingDetailRoute}
          {...pendingItemOf(incident, incident.isHandler ? '已处理' : '已上报')}
          canDo={false}
          isHandle={incident.isHandler ?? false}
        />
      </div>
    </SheetFrame>
  );
}

/** Shows the incident's read-only card in a bottom sheet; settles when the sheet is closed. */
export async function showIncident(navigator: Navigator, incident: Incident): Promise<void> {
  await navigator.push({ kind: 'sheet', build: () => <IncidentSheet incident={incident} /> });
}

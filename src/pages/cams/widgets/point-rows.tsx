import type { CamsPoint } from '../../../stores/cams-point-list.store';
import { PointItem } from './point-item';

type Point = Pick<CamsPoint, 'id' | 'monitorName' | 'monitorStatus' | 'IsCollect' | 'hlsUrl'>;

/** One row per camera, in the order given; `onStarChange` hears which row's star went through. */
export function PointRows<P extends Point>({
  points,
  onStarChange,
}: {
  points: readonly P[];
  onStarChange: (point: P) => void;
}) {
  return points.map((point, index) => (
    <PointItem
      key={point.id ?? index}
      name={point.monitorName}
      status={point.monitorStatus}
      id={point.id}
      isCollect={point.IsCollect}
      hlsUrl={point.hlsUrl}
      onStarChange={() => onStarChange(point)}
    />
  ));
}

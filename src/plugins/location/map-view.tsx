import { useEffect, useId, useRef } from 'react';
import { errorText } from '../../utils/error-text';
import { locationChannel, mapViewType } from './location-channel';
import './map-view.css';

function logFailure(error: unknown): void {
  console.error('地图显示失败', errorText(error));
}

/**
 * The native map view, shown over this element's bounds for as long as it is mounted; its size is the
 * size its parent gives it. The map handles its own panning and zooming.
 */
export function MapView() {
  const id = `map-view-${useId().replace(/:/g, '')}`;
  const element = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = element.current!;
    const show = () => {
      const { left, top, width, height } = box.getBoundingClientRect();
      locationChannel.showView({ viewType: mapViewType, id, left, top, width, height }).catch(logFailure);
    };
    show();
    const observer = new ResizeObserver(show);
    observer.observe(box);
    return () => {
      observer.disconnect();
      locationChannel.removeView({ id }).catch(logFailure);
    };
  }, [id]);

  return <div ref={element} id={id} className="map-view" />;
}

// Test entry, built only for the end-to-end tests: the real app whose first page shows a map view and
// sends marker commands, as the sand table will. It reports the marker taps in a line of text.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { RAVO } from '../../src/app';
import { EnvConfig } from '../../src/env.config';
import { ListenMarkerClick } from '../../src/plugins/location/listen-marker-click';
import { LocationPlugin } from '../../src/plugins/location/location-plugin';
import { MapView } from '../../src/plugins/location/map-view';
import { CardMarker, MarkerLocation, Markers } from '../../src/plugins/location/markers';
import { Contexts } from '../../src/res/contexts';
import { bytesOfBase64 } from '../../src/utils/base64';

/**
 * A square of one colour as PNG bytes, encoded at once: `toBlob` waits for the page's idle time, which
 * a busy machine can hold back for seconds after a tap.
 */
function square(colour: string): Uint8Array {
  const canvas = document.createElement('canvas');
  canvas.width = 24;
  canvas.height = 24;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, 24, 24);
  return bytesOfBase64(canvas.toDataURL('image/png').slice('data:image/png;base64,'.length));
}

function Markings() {
  const [taps, setTaps] = useState<string[]>([]);
  useEffect(() => {
    const listening = new ListenMarkerClick(EnvConfig.markerTapChannel);
    listening.listen((tag) => setTaps((all) => [...all, tag]));
    return () => listening.dispose();
  }, []);
  const cards = async () => {
    await LocationPlugin.setCenter();
    await LocationPlugin.addCardMarkers([
      new CardMarker(28.6921, 115.9072, 'west', square('#ff0000')),
      new CardMarker(28.6921, 115.9132, 'east', square('#0000ff')),
    ]);
  };
  const batch = async () => {
    await LocationPlugin.addMarkers(
      new Markers([new MarkerLocation(28.6941, 115.9102, 'north')], square('#00ff00')),
    );
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ height: 400 }}>
        <MapView />
      </div>
      <button type="button" onClick={() => void cards()}>
        卡片标记
      </button>
      <button type="button" onClick={() => void batch()}>
        批量标记
      </button>
      <button type="button" onClick={() => void LocationPlugin.switchMarkerIcon(square('#ffff00'), 'west')}>
        高亮
      </button>
      <button type="button" onClick={() => void LocationPlugin.switchMarkerIcon(null, 'null')}>
        复原
      </button>
      <output aria-label="taps">{taps.join(',')}</output>
    </div>
  );
}

void Contexts.navigator.replaceAll({ name: 'map-markers-harness', build: () => <Markings /> });
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RAVO />
  </StrictMode>,
);

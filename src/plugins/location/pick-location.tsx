/*
 * Lays a map above a draggable sheet of places and closes its own route with the tapped place, or
 * with nothing from the back button. The place source is made in an effect, publishes its lists
 * into state and takes the search texts; a spinner stands in until a first list arrives. Centring
 * on the device runs on opening, from the locate button and when the search is emptied, each time
 * through the permission flow. The sheet's height in turn drives the map's: a fully raised sheet
 * shrinks the map, a lower one lets it grow back.
 */
import { FloatingPanel, List, SpinLoading } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
import { type PageElement, usePageElement } from '../../navigation/route-context';
import { ArrowBackIcon } from '../../res/arrow-back-icon';
import { myLocationGlyph } from '../../res/glyphs/my-location';
import { placeGlyph } from '../../res/glyphs/place';
import { searchGlyph } from '../../res/glyphs/search';
import { MaterialIcon } from '../../res/material-icon';
import { SystemUIOverlayStyles } from '../../res/system-ui-overlay-styles';
import { errorText } from '../../utils/error-text';
import { useInitState } from '../../utils/use-init-state';
import { type AddressList, AddressListTool } from './address-list-tool';
import type { Address } from './location';
import { LocationPlugin } from './location-plugin';
import { useMapHeightFactor } from './map-height-animation';
import { MapView } from './map-view';
import { RequestLocationPermission } from './request-location-permission';
import './pick-location.css';

/**
 * Fractions of the screen height. They mirror the map's two factors, so a sheet at 0.3 goes with a
 * map at 0.7 and the other way round.
 */
const smallest = 0.3;
const largest = 0.7;

/**
 * The sheet rests wherever it is let go between its smallest and largest height, as a free sheet
 * does: every whole pixel between the two, and the two themselves, is a resting height. It is let go
 * without a throw, since a release past either end would throw it back from there.
 */
function restingHeights(screen: number): number[] {
  const low = screen * smallest;
  const high = screen * largest;
  // On an 801 px screen the ends are 240.3 and 560.7, so the whole pixels run from 241 to 560,
  // which makes 320 of them. The `Math.max` keeps the length from going negative on a screen too
  // small to hold a whole pixel between the ends.
  const between = Array.from(
    { length: Math.max(0, Math.floor(high) - Math.ceil(low) + 1) },
    (_, i) => Math.ceil(low) + i,
  );
  // On an 800 px screen both ends are whole, 240 and 560, and already among the pixels between;
  // the Set drops the repeats and keeps the rising order.
  return [...new Set([low, ...between, high])];
}

function useScreenHeight(): number {
  const [height, setHeight] = useState(window.innerHeight);
  useEffect(() => {
    const follow = () => setHeight(window.innerHeight);
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return height;
}

/** The page's place source, disposed with the page, and the latest list it published. */
function useAddressList(element: PageElement): [AddressListTool | null, AddressList | undefined] {
  // Null until the effect has run, so callers must allow for a missing source on the first render.
  const [tool, setTool] = useState<AddressListTool | null>(null);
  const [list, setList] = useState<AddressList | undefined>(undefined);
  useEffect(() => {
    const created = new AddressListTool(element);
    setTool(created);
    const stop = created.addressListStream.listen(setList);
    // Stops listening before the source is disposed, so its disposal cannot publish into this
    // page's state.
    return () => {
      stop();
      created.dispose();
    };
  }, [element]);
  return [tool, list];
}

/** A map with a pin over its centre and a sheet of the places there; a tapped place is the pick. */
export function PickLocation() {
  const element = usePageElement();
  const [tool, list] = useAddressList(element);
  const screen = useScreenHeight();
  const height = useMapHeightFactor();
  // The map animation renders this page once per frame; without the memo the few hundred heights
  // would be rebuilt, as a new array, each time.
  const anchors = useMemo(() => restingHeights(screen), [screen]);

  const recentre = async () => {
    try {
      // A refusal yields false after the flow itself has closed the page, so there is nothing left
      // to do here. Failures end in the log, which lets callers drop the promise without an
      // unhandled rejection.
      if (await new RequestLocationPermission(element).request()) await LocationPlugin.setCenter();
    } catch (error) {
      console.error('定位失败', errorText(error));
    }
  };

  useInitState(() => {
    SystemUIOverlayStyles.setDefault();
    void recentre();
  });

  const onSheetHeight = (sheet: number) => {
    // Half a pixel of slack lets a rounded height count as fully raised: on an 800 px screen that
    // is 559.5 and above. Below it the map grows back, but a run already going that way is left
    // alone, since each further height report would otherwise cancel its pending frame and start
    // it again.
    if (sheet >= screen * largest - 0.5) height.forward();
    else if (height.running() !== 'reverse') height.reverse();
  };
  // Removes by route id, so this page goes even when something else lies on top of it. Without an
  // address the caller of the picker gets null.
  const close = (address?: Address) => element.navigator.remove(element.route.id, address);
  // On an 800 px screen this gives 576 px at factor 0.7 and 256 px at 0.3, in both cases 16 px
  // more than the sheet at its matching height leaves free.
  const mapHeight = screen * height.factor + 16;

  return (
    <div className="pick-location">
      <div className="pick-location__map" style={{ height: mapHeight }}>
        <MapView />
        <div className="pick-location__pin">
          <MaterialIcon glyph={placeGlyph} size={36} />
        </div>
      </div>
      <FloatingPanel
        className="pick-location__sheet"
        anchors={anchors}
        inertiaFactor={0}
        onHeightChange={onSheetHeight}
      >
        <div className="pick-location__search-row">
          <button type="button" className="pick-location__back" aria-label="返回" onClick={() => close()}>
            <ArrowBackIcon />
          </button>
          <label className="pick-location__field">
            <input
              type="search"
              placeholder="输入关键词进行搜索"
              onChange={(event) => {
                const text = event.target.value;
                // An emptied field goes back to the device position instead of searching for
                // nothing. A text typed before the source exists is dropped.
                if (text === '') void recentre();
                else tool?.searchPois(text);
              }}
            />
            <MaterialIcon glyph={searchGlyph} />
          </label>
        </div>
        {list ? (
          <List className="pick-location__list">
            {list.map((place, index) => (
              <List.Item
                // biome-ignore lint/suspicious/noArrayIndexKey: places carry no id and may repeat a title
                key={index}
                description={place.address}
                arrow={false}
                onClick={() => close(place)}
              >
                {place.title}
              </List.Item>
            ))}
          </List>
        ) : (
          <div className="pick-location__loading">
            <SpinLoading color="primary" />
          </div>
        )}
      </FloatingPanel>
      <button
        type="button"
        className="pick-location__locate"
        aria-label="定位到当前位置"
        onClick={() => void recentre()}
      >
        <MaterialIcon glyph={myLocationGlyph} />
      </button>
    </div>
  );
}

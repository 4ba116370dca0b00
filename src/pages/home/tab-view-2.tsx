/*
 * Renders three titled sections from constant tables. The command room and the rankings share one
 * tile shape, a coloured tile with a route added, and one handler that pushes the tapped tile's
 * route. The library section maps category values to tiles instead, taking name and colour from
 * BookCategoryExtension and leaving navigation to BookLibraryList.
 */
import { MaterialCategoryEnum } from '../../graphql/generated';
import { BookCategoryExtension } from '../../models/book-category-value';
import type { PlainRouteName } from '../../navigation/route';
import { usePageElement } from '../../navigation/route-context';
import { ondemandVideoGlyph } from '../../res/glyphs/ondemand-video';
import { thumbDownGlyph } from '../../res/glyphs/thumb-down';
import { thumbUpGlyph } from '../../res/glyphs/thumb-up';
import { videocamGlyph } from '../../res/glyphs/videocam';
import { BookLibraryList } from '../book-library/list.route';
import { AreaTitle } from './widgets/tab-view-2/area-title';
import { BookLibraryAction } from './widgets/tab-view-2/book-library-action';
import { TileGrid } from './widgets/tile-grid';
import { TwoColorGrid, type TwoColorTile } from './widgets/two-color-grid';
import './tab-view-2.css';

/**
 * Adds the target to the grid's own tile type, so the tap handler receives the route with the tile
 * and needs no lookup.
 */
interface RouteTile extends TwoColorTile {
  readonly route: PlainRouteName;
}

/**
 * A further entry shows up as a further tile without a change to the component; its route must be
 * a name that PlainRouteName admits.
 */
const commandRoom: readonly RouteTile[] = [
  {
    label: '视频会议',
    icon: ondemandVideoGlyph,
    top: '#7EBF9C',
    bottom: '#95CEAE',
    labelColor: '#53906E',
    route: 'meeting/index',
  },
  {
    label: '视频监控',
    icon: videocamGlyph,
    top: '#5464C9',
    bottom: '#6275EB',
    labelColor: '#2C3B94',
    route: '/cams-area-list',
  },
];

const rankings: readonly RouteTile[] = [
  {
    label: '红榜',
    icon: thumbUpGlyph,
    top: '#F74958',
    bottom: '#FF737E',
    labelColor: '#90141E',
    route: 'ranking/red',
  },
  {
    label: '黑榜',
    icon: thumbDownGlyph,
    top: '#2F2B3F',
    bottom: '#5E5C71',
    labelColor: '#fff',
    route: 'ranking/black',
  },
];

/**
 * The order here is the order on screen. With three columns these three fill exactly one row; a
 * fourth category would start a second.
 */
const libraries = [
  MaterialCategoryEnum.commoninfo,
  MaterialCategoryEnum.workguide,
  MaterialCategoryEnum.operationguide,
] as const;

/** The tools tab: the command room, the document library and the rankings. */
export function TabView2() {
  const { navigator } = usePageElement();
  // Serves both two-colour grids; void drops the result of the push, since the tab uses nothing
  // the opened page returns.
  const open = (tile: RouteTile) => void navigator.push(tile.route);
  return (
    <div className="tab-view-2">
      <AreaTitle title="指挥室" />
      <TwoColorGrid tiles={commandRoom} onTap={open} centered={false} />
      <AreaTitle title="资料馆" />
      <TileGrid columns={3} ratio={4 / 3}>
        {libraries.map((category) => (
          <BookLibraryAction
            key={category}
            label={BookCategoryExtension.name(category)}
            color={BookCategoryExtension.color(category)}
            onTap={() => BookLibraryList.navigateToHere(category)}
          />
        ))}
      </TileGrid>
      <AreaTitle title="红黑榜" />
      <TwoColorGrid tiles={rankings} onTap={open} centered={false} />
    </div>
  );
}

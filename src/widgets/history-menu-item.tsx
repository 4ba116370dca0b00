/*
 * Draws a white menu tile whose tap pushes the given route onto the navigator of the page it sits
 * in.
 */
import type { PlainRouteName } from '../navigation/route';
import { usePageElement } from '../navigation/route-context';
import { historyGlyph } from '../res/glyphs/history';
import { MaterialIcon } from '../res/material-icon';
import { NavMenuItem, NavMenuSize, NavMenuType } from './nav-menu-item';

/** The menu pages' last tile, "查看历史记录", opening the feature's history. */
export function HistoryMenuItem({
  route,
  size = NavMenuSize.small,
}: {
  /**
   * Pushed by name alone, with no arguments for the page.
   */
  route: PlainRouteName;
  size?: NavMenuSize;
}) {
  // Taken from the surrounding page element, so the tile has to be rendered inside a page.
  const { navigator } = usePageElement();
  return (
    <NavMenuItem
      type={NavMenuType.white}
      title="查看历史记录"
      icon={<MaterialIcon glyph={historyGlyph} size={36} />}
      size={size}
      onTap={() => void navigator.push(route)}
    />
  );
}

/*
 * Lays out large entries for registering oneself, showing a code to someone else, searching and
 * the history. The first two push a path name, the search pushes its route object with empty
 * arguments, and the history entry is given its route name to open. The names are spelled in
 * different styles and must stay exactly as registered: 'outsidersFound/sign-qrcode' has no
 * leading slash in its route declaration either.
 */
import { usePageElement } from '../../navigation/route-context';
import { cropFreeGlyph } from '../../res/glyphs/crop-free';
import { editGlyph } from '../../res/glyphs/edit';
import { searchGlyph } from '../../res/glyphs/search';
import { MaterialIcon } from '../../res/material-icon';
import { BackAppBar } from '../../widgets/back-app-bar';
import { HistoryMenuItem } from '../../widgets/history-menu-item';
import { NavMenuItem, NavMenuSize, NavMenuType } from '../../widgets/nav-menu-item';
import { PageBody } from '../../widgets/page-body';
import { searchOutsiderRoute } from './search-outsider.route';
import './nav-menu.css';

/** Route "/outsiders-found/nav-menu": the four ways into outsider registration. */
export function NavMenu() {
  // The navigator of the page's own element, so the pushes go to the navigator that holds this
  // menu.
  const { navigator } = usePageElement();
  return (
    <>
      <BackAppBar title="发现外来人员" elevation={1} />
      <PageBody className="outsiders-nav-menu">
        <NavMenuItem
          type={NavMenuType.blue}
          title="我来登记信息"
          icon={<MaterialIcon glyph={editGlyph} size={36} />}
          size={NavMenuSize.large}
          onTap={() => void navigator.push('/outsidersFound/sign-self')}
        />
        <NavMenuItem
          type={NavMenuType.orange}
          title="由他填报给我"
          icon={<MaterialIcon glyph={cropFreeGlyph} size={36} />}
          size={NavMenuSize.large}
          onTap={() => void navigator.push('outsidersFound/sign-qrcode')}
        />
        <NavMenuItem
          type={NavMenuType.purple}
          title="搜索外来人员"
          icon={<MaterialIcon glyph={searchGlyph} size={36} />}
          size={NavMenuSize.large}
          onTap={() => void navigator.push(searchOutsiderRoute, {})}
        />
        <HistoryMenuItem route="/outsiders-found/history" size={NavMenuSize.large} />
      </PageBody>
    </>
  );
}

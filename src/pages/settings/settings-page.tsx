/*
 * Lays out the settings rows and connects their taps. The update check hands this page's element
 * to the version store, so the store knows which navigator and route asked, while the two article
 * rows push the same route with different categories. The version row is given no props here.
 */
import { ArticleCategoryEnum } from '../../graphql/generated';
import { usePageElement } from '../../navigation/route-context';
import { descriptionGlyph } from '../../res/glyphs/description';
import { infoGlyph } from '../../res/glyphs/info';
import { youtubeSearchedForGlyph } from '../../res/glyphs/youtube-searched-for';
import { MaterialIcon } from '../../res/material-icon';
import { Stores } from '../../stores';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import { singleArticleRoute } from '../single-article/single-article.route';
import { SettingListTile } from './widgets/setting-list-tile';
import { VersionRow } from './widgets/version-row';
import './settings-page.css';

function Divider() {
  return <div className="settings-page__divider" />;
}

/** The installed version, the manual update check, and the privacy and about articles. */
export function SettingsPage() {
  const element = usePageElement();
  // One article page serves both rows; the category passed as its argument decides what it loads.
  // The push result is dropped, as nothing here waits for the article to close.
  const openArticle = (category: ArticleCategoryEnum) =>
    void element.navigator.push(singleArticleRoute, { category });
  // A fragment, so the app bar and the body become direct children of whatever holds the page.
  return (
    <>
      <BackAppBar title="设置" />
      <PageBody tone="white">
        <VersionRow />
        <Divider />
        <SettingListTile
          icon={<MaterialIcon glyph={youtubeSearchedForGlyph} />}
          title="检查更新"
          onTap={() => void Stores.versionStore.checkUpdate(element, { autoCheck: false })}
        />
        <Divider />
        <SettingListTile
          icon={<MaterialIcon glyph={descriptionGlyph} />}
          title="隐私政策"
          onTap={() => openArticle(ArticleCategoryEnum.privacy)}
        />
        <Divider />
        <SettingListTile
          icon={<MaterialIcon glyph={infoGlyph} />}
          title="关于我们"
          onTap={() => openArticle(ArticleCategoryEnum.about)}
        />
        <Divider />
      </PageBody>
    </>
  );
}

import { QQueryOptions } from '../../graphql/options';
import { Contexts } from '../../res/contexts';
import { editGlyph } from '../../res/glyphs/edit';
import { MaterialIcon } from '../../res/material-icon';
import { BackAppBar } from '../../widgets/back-app-bar';
import { HistoryMenuItem } from '../../widgets/history-menu-item';
import { NavMenuItem, NavMenuSize, NavMenuType } from '../../widgets/nav-menu-item';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { WarningBanner } from '../../widgets/warning-banner';
import { filedToday } from './daily-post-filed.cache';

const checkIsDailyPost = QQueryOptions(filedToday);

const green = '#13AF6B';

function FiledBox() {
  return (
    <div
      style={{
        height: 64,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#E2F5ED',
        color: green,
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      今天的报告已填写
    </div>
  );
}

function Menu({ filed }: { filed: boolean }) {
  const navigator = Contexts.navigator;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
      }}
    >
      {filed && <FiledBox />}
      <div style={{ opacity: filed ? 0.5 : 1 }}>
        <NavMenuItem
          type={NavMenuType.blue}
          size={NavMenuSize.small}
          icon={<MaterialIcon glyph={editGlyph} size={36} />}
          title="填写每天零报告"
          onTap={filed ? undefined : () => void navigator.push('daily-post/post')}
        />
      </div>
      <HistoryMenuItem route="daily-post/history" />
    </div>
  );
}

/**
 * Route "/daily-post/nav-menu": whether today's report is filed, the way to file it, and the history.
 * The view follows the cached answer, so a report filed on the form shows here at once.
 */
export function DailyPostNavMenu() {
  return (
    <>
      <BackAppBar title="每天零报告" elevation={1} />
      <WarningBanner text="每天只能报一次，请于今天报昨天的情况" />
      <QueryView
        options={checkIsDailyPost}
        builder={queryBuilder((data) => <Menu filed={data.clientCheckPostDailyEvaluation === true} />)}
      />
    </>
  );
}

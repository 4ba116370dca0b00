import { QQueryOptions } from '../../graphql/options';
import { sendAhead } from '../../graphql/send-ahead';
import { Contexts } from '../../res/contexts';
import { editGlyph } from '../../res/glyphs/edit';
import { MaterialIcon } from '../../res/material-icon';
import { BackAppBar } from '../../widgets/back-app-bar';
import { HistoryMenuItem } from '../../widgets/history-menu-item';
import { NavMenuItem, NavMenuSize, NavMenuType } from '../../widgets/nav-menu-item';
import { PageBody } from '../../widgets/page-body';
import { queryBuilder } from '../../widgets/query-builder-no-more';
import { QueryView } from '../../widgets/query-view';
import { WarningBanner } from '../../widgets/warning-banner';
import { filedToday } from './daily-post-filed.cache';
import './daily-post-nav-menu.css';

const checkIsDailyPost = QQueryOptions(filedToday);

/** The menu's one question, asked as its tile is tapped: the answer is what the user waits for. */
export function askWhetherFiled(): Promise<void> {
  return sendAhead(checkIsDailyPost);
}

function FiledBox() {
  return <div className="daily-post-nav-menu__filed">今天的报告已填写</div>;
}

function Menu({ filed }: { filed: boolean }) {
  const navigator = Contexts.navigator;
  return (
    <PageBody className="daily-post-nav-menu">
      {filed && <FiledBox />}
      <div className={filed ? 'daily-post-nav-menu__post--filed' : undefined}>
        <NavMenuItem
          type={NavMenuType.blue}
          size={NavMenuSize.small}
          icon={<MaterialIcon glyph={editGlyph} size={36} />}
          title="填写每天零报告"
          onTap={filed ? undefined : () => void navigator.push('daily-post/post')}
        />
      </div>
      <HistoryMenuItem route="daily-post/history" />
    </PageBody>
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

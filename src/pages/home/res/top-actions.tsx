/*
 * Supplies the task tiles of a grid worker and the notice shown ahead of the leaders' tools. One
 * table of actions feeds both tile exports: the route list and the built elements. Tiles and
 * dialog reach the navigator through Contexts and not through a hook, so both functions can be
 * called outside a component's render.
 */
import type { ReactElement } from 'react';
import { AlertDialog, type DialogButton } from '../../../navigation/alert-dialog';
import { openDialog } from '../../../navigation/dialog-route';
import type { PlainRouteName } from '../../../navigation/route';
import { primaryColor } from '../../../res/colors';
import { Contexts } from '../../../res/contexts';
import { assignmentLateGlyph } from '../../../res/glyphs/assignment-late';
import { inboxGlyph } from '../../../res/glyphs/inbox';
import { locationHistoryRoundedGlyph } from '../../../res/glyphs/location-history-rounded';
import { openInBrowserGlyph } from '../../../res/glyphs/open-in-browser';
import { warningGlyph } from '../../../res/glyphs/warning';
import { OfficeTopCardItem } from '../widgets/office-top-card-item';
import './top-actions.css';

interface TopAction {
  /**
   * Taken from the tile's own props, so a change of its icon type carries over to this table.
   */
  readonly icon: Parameters<typeof OfficeTopCardItem>[0]['icon'];
  readonly title: string;
  readonly description: string;
  readonly color: string;
  readonly active: boolean;
  readonly route: PlainRouteName;
}

/**
 * The array order is the order of the tiles and of topActionRoutes. Each route must be unique,
 * because it also serves as the React key.
 */
const actions: readonly TopAction[] = [
  {
    icon: locationHistoryRoundedGlyph,
    title: '发现外来人员',
    description: '填报信息',
    color: '#FF6F00',
    active: false,
    route: '/outsiders-found/nav-menu',
  },
  {
    icon: warningGlyph,
    title: '遇到事',
    description: '紧急情况先报警',
    color: '#F74958',
    active: false,
    route: '/emergency-nav-menu',
  },
  {
    icon: assignmentLateGlyph,
    title: '每天零报告',
    description: '每天只能报一次',
    color: '#13AF6B',
    active: false,
    route: '/daily-post/nav-menu',
  },
  {
    icon: openInBrowserGlyph,
    title: '上报网格',
    description: '单位/企业/防控点',
    color: primaryColor,
    active: false,
    route: '/mark-grid',
  },
  {
    icon: inboxGlyph,
    title: '待办事项',
    description: '查看待办事项',
    color: primaryColor,
    active: true,
    route: '/todo/list',
  },
];

/** The routes the task tiles open, in their order. */
export const topActionRoutes: readonly PlainRouteName[] = actions.map((action) => action.route);

/**
 * Null until the first call of topActions, then kept for the life of the module, so later callers
 * share the same elements.
 */
let built: readonly ReactElement[] | null = null;

/** The five task tiles of a grid worker, built on first use; each opens its route. */
export function topActions(): readonly ReactElement[] {
  built ??= actions.map(({ route, ...tile }) => (
    <OfficeTopCardItem key={route} {...tile} onTap={() => void Contexts.navigator.push(route)} />
  ));
  return built;
}

const answers: readonly DialogButton<boolean>[] = [
  { text: '不同意', value: false, color: primaryColor },
  { text: '同意并继续', value: true, color: primaryColor },
];

/**
 * The paragraphs double as React keys in the dialog, so no two may be equal.
 */
const notice = [
  '责任告知：',
  '(1)此功能必须由授权对象本人工作使用;',
  '(2)手机损坏、丢失或转借他人等情况更换手机的，必须立即向同级管理员报告关闭相应权限，待新换手机安装软件后确认是本人操作使用，方可告知管理员开启相应权限；',
  '(3)使用者本人要严格遵守保密纪律，严禁将相关信息透露给非工作人员，严格妥善保管手机以及用本人身份信息注册登录的微信账号密码和本软件相关功能密码。如滥用该功能、外泄相关信息的，本系统将直接提供相关资料信息至有权机关依法严厉惩处。同意并继续既表示我已知晓告知内容并承诺按规范合理使用。',
];

/** The responsibility notice before the leaders' tools: true only for "同意并继续". */
export async function showAlert(): Promise<boolean> {
  const answer = await openDialog<boolean>(Contexts.navigator, (close) => (
    <AlertDialog
      title="提示"
      content={
        <div className="top-actions__notice">
          {notice.map((paragraph) => (
            <p key={paragraph} className="top-actions__paragraph">
              {paragraph}
            </p>
          ))}
        </div>
      }
      buttons={answers}
      buttonsAtEnds
      close={close}
    />
  )).result;
  // Folds every result other than true into a refusal: 不同意 gives false, and a dialog that ends
  // without a value counts the same.
  return answer === true;
}

/*
 * Builds the reading matter of the seed world: learning materials, fixed articles and shortcuts to
 * other apps and mini programs. Materials are generated from a table of titles by category, while
 * articles and shortcuts are written out in full as module constants. `seedLibrary` joins the
 * three into one slice. Only the materials depend on `now`; the rest is the same on each call.
 */
import { articleBody } from './article-body';
import { ago } from './time';

/**
 * The lower-cased category becomes part of each material's id, so renaming a category changes the
 * ids too.
 */
export type MaterialCategory = 'COMMONINFO' | 'OPERATIONGUIDE' | 'WORKGUIDE';
export type ArticleCategory = 'ABOUT' | 'FAQ' | 'PRIVACY';
// WEBPAGE is a kind of shortcut the server knows and the app does not.
export type ShortCutCategory = 'APP' | 'MINIPROGRAM' | 'WEBPAGE';

export interface Material {
  readonly id: string;
  readonly category: MaterialCategory;
  readonly title: string;
  readonly summary: string;
  readonly content: string;
  /**
   * Derived from the `now` given to `seedLibrary`, so it moves with the clock from one seeding to
   * the next.
   */
  readonly createdAt: number;
}

export interface Article {
  readonly id: string;
  readonly category: ArticleCategory;
  readonly title: string;
  readonly content: string;
}

export interface ShortCut {
  readonly id: string;
  readonly category: ShortCutCategory;
  readonly name: string;
  /**
   * Doubles as the key into `shortCutIconColours`. That map is typed as a plain string record, so
   * the compiler does not notice an icon path without a colour, and looking one up gives
   * undefined.
   */
  readonly icon: string;
  readonly content: string;
  /**
   * Which of the remaining fields carry a target depends on `category`: the mini-program entries
   * fill `appId` and `sourceAppId`, while the WEBPAGE entry puts its page address in
   * `sourceAppId`.
   */
  readonly appId: string;
  /** The Android package an app shortcut launches. */
  readonly params: string;
  /** The mini program a mini-program shortcut opens. */
  readonly sourceAppId: string;
}

export interface LibrarySlice {
  readonly materials: Material[];
  readonly articles: Article[];
  readonly shortCuts: ShortCut[];
}

/**
 * Position matters here: a title's index gives both its id number and its age, so inserting one in
 * the middle renumbers and ages those after it. The `Record` type makes the compiler demand a list
 * for each category.
 */
const titles: Record<MaterialCategory, readonly string[]> = {
  WORKGUIDE: [
    '网格员日常巡查工作指引',
    '每天零报告填报指引',
    '事件上报分类说明',
    '外来人员登记工作指引',
    '出租房屋信息采集规范',
    '矛盾纠纷排查化解工作指引',
    '消防安全隐患识别要点',
    '防汛防台网格工作指引',
    '重点人员服务管理指引',
    '独居老人走访关爱指引',
    '企业安全生产巡查要点',
    '防控点值守工作规范',
    '网格事件处置流程说明',
  ],
  OPERATIONGUIDE: [
    'APP注册与登录说明',
    '网格标记操作说明',
    '登记码使用说明',
    '视频会议使用说明',
    '每天零报告操作说明',
    '事件上报操作说明',
    '外来人员登记操作说明',
    '待办核验操作说明',
    '智慧沙盘操作说明',
    '监控查看操作说明',
    '积分签到操作说明',
  ],
  COMMONINFO: [
    '溪暮市网格划分一览',
    '常用联系电话汇编',
    '社区服务事项清单',
    '居民常见问题解答',
    '应急避难场所分布',
  ],
};

/**
 * One article per `ArticleCategory`. The type does not enforce this, so a new category needs its
 * entry added by hand.
 */
const articles: readonly Article[] = [
  {
    id: 'article-about',
    category: 'ABOUT',
    title: '关于我们',
    content: articleBody([
      '明序溪暮是溪暮市网格化服务管理的移动工作平台，服务全市网格员、防控点工作人员、企业安保人员和各级管理人员。',
      '平台提供每天零报告、事件上报、外来人员登记、网格标记、智慧沙盘、视频会议等功能，助力基层治理精细化。',
      '技术支持：溪暮市网格化服务管理中心',
    ]),
  },
  {
    id: 'article-privacy',
    category: 'PRIVACY',
    title: '隐私政策',
    content: articleBody([
      '我们重视您的个人信息保护。为提供网格工作服务，我们会收集您的姓名、手机号码、身份证号码、所属网格和位置信息。',
      '位置信息仅用于事件上报定位和工作轨迹统计；照片和视频仅用于事件核实与处置。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      '如需查询、更正或删除个人信息，请联系所在街道网格管理员。',
    ]),
  },
  {
    id: 'article-faq',
    category: 'FAQ',
    title: '常见问题',
    content: articleBody(['问：忘记启动密码怎么办？', '答：请联系所在街道网格管理员重置。']),
  },
];

const shortCuts: readonly ShortCut[] = [
  {
    id: 'shortcut-01',
    category: 'MINIPROGRAM',
    name: '溪暮政务服务',
    icon: '/qvsnow/icons/zhengwu.png',
    content: '办事指南、预约办理',
    appId: 'wx5f2c8a91d3e4b607',
    params: '',
    sourceAppId: 'gh_3a6f0c5d2b71',
  },
  {
    id: 'shortcut-02',
    category: 'MINIPROGRAM',
    name: '岱原社保',
    icon: '/qvsnow/icons/shebao.png',
    content: '社保查询、缴费',
    appId: 'wx8d1e0b4c7a2f9351',
    params: '',
    sourceAppId: 'gh_91c4e7a05b3d',
  },
  {
    id: 'shortcut-03',
    category: 'APP',
    name: '溪暮12345',
    icon: '/qvsnow/icons/rexian.png',
    content: '市民热线诉求办理',
    appId: '',
    params: 'cn.ximu.hotline',
    sourceAppId: '',
  },
  {
    id: 'shortcut-04',
    category: 'APP',
    name: '平安岱原',
    icon: '/qvsnow/icons/pingan.png',
    content: '治安防范、线索举报',
    appId: '',
    params: 'cn.daiyuan.pingan',
    sourceAppId: '',
  },
  {
    id: 'shortcut-05',
    category: 'APP',
    name: '溪暮公积金',
    icon: '/qvsnow/icons/gongjijin.png',
    content: '公积金查询、提取',
    appId: '',
    params: '',
    sourceAppId: '',
  },
  {
    id: 'shortcut-06',
    category: 'WEBPAGE',
    name: '岱原调解',
    icon: '/qvsnow/icons/tiaojie.png',
    content: '网上调解申请',
    appId: '',
    params: '',
    sourceAppId: 'https://tiaojie.example.invalid',
  },
];

/** The icons' drawn colours: the first is light and muted, the others are not. */
export const shortCutIconColours: Record<string, string> = {
  '/qvsnow/icons/zhengwu.png': '#a9bfae',
  '/qvsnow/icons/shebao.png': '#f74958',
  '/qvsnow/icons/rexian.png': '#006eec',
  '/qvsnow/icons/pingan.png': '#b9a89a',
  '/qvsnow/icons/gongjijin.png': '#13af6b',
  '/qvsnow/icons/tiaojie.png': '#ff6f00',
};

export function seedLibrary(now: number): LibrarySlice {
  const materials: Material[] = [];
  // String keys keep their insertion order, so the materials come out as 13 work guides, then 11
  // operation guides, then 5 common-information items, 29 in all. The cast is needed because
  // `Object.keys` is typed as returning plain strings.
  for (const category of Object.keys(titles) as MaterialCategory[]) {
    titles[category].forEach((title, index) => {
      // The index restarts in each category. The third work guide has index 2, so its id is
      // `material-workguide-03` and its age argument is 2 * 3 + 1 = 7; the third operation guide
      // gets the same age. The list as a whole is therefore not in date order.
      materials.push({
        id: `material-${category.toLowerCase()}-${String(index + 1).padStart(2, '0')}`,
        category,
        title,
        summary: `${title}，供网格工作人员学习参考。`,
        content: articleBody([
          `${title}。`,
          '本资料由溪暮市网格化服务管理中心编写，如有疑问请联系所在街道。',
        ]),
        createdAt: ago(now, index * 3 + 1),
      });
    });
  }
  // The arrays are copied so that adding or removing entries in one slice leaves the module
  // constants alone. The copy is shallow: the article and shortcut objects themselves are shared
  // between slices.
  return { materials, articles: [...articles], shortCuts: [...shortCuts] };
}

/*
 * Turns a fixed table of notices into dated records with read marks. The scenario picks how many
 * entries are taken from the top of the table, and the position of each entry decides its id, age,
 * picture and read state. Each call builds new objects and new `readBy` sets, so marking a notice
 * as read in one seeded world does not reach another.
 */
import { articleBody } from './article-body';
import { ago } from './time';

export interface Notice {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly content: string;
  readonly createdAt: number;
  /** Users who have opened the notice. */
  readonly readBy: Set<string>;
  /** An older server record that carries no read flag at all. */
  readonly unflagged?: true;
}

/** The notice list's lengths beside the default's eighteen: none, exactly one page, one page and one. */
export const noticeScenarios = ['no-notices', 'fifteen-notices', 'sixteen-notices'] as const;

/**
 * Keys must match the names in `noticeScenarios`. A scenario missing from this map gets the full
 * table.
 */
const noticeCounts: Record<string, number> = {
  'no-notices': 0,
  'fifteen-notices': 15,
  'sixteen-notices': 16,
};

/**
 * The order is significant: shorter scenarios keep the first entries, and the special cases below
 * are tied to positions, so a new notice placed at the top shifts them all.
 */
const notices: readonly (readonly [title: string, summary: string, paragraphs: readonly string[]])[] = [
  [
    '关于开展冬季消防安全大排查的通知',
    '各网格于本月底前完成辖区消防隐患排查。',
    [
      '为切实做好冬季火灾防控工作，市网格化服务管理中心决定在全市范围内开展消防安全大排查。',
      '各网格员重点排查沿街商铺、出租房屋、“三合一”场所的电动车违规充电、占用消防通道等问题，发现隐患及时通过“遇到事”上报。',
    ],
  ],
  [
    '溪暮市网格员积分管理办法（试行）',
    '积分按月统计，作为评先评优的重要依据。',
    [
      '网格员每日签到、提交每天零报告、上报并处置事件均可获得相应积分。',
      '积分每月统计一次，连续三个月排名靠前的网格员将优先推荐参加年度评选。',
    ],
  ],
  [
    '春节期间外来人员登记工作提示',
    '返乡高峰期请做好外来人员信息登记。',
    [
      '春节前后人员流动频繁，请各网格及时登记外来人员信息，做到应登尽登。',
      '登记时请核对证件信息，并提醒外来人员遵守当地管理规定。',
    ],
  ],
  [
    '关于调整每天零报告提交时间的通知',
    '每天零报告须在当日20时前提交。',
    ['自下月1日起，每天零报告的提交截止时间调整为当日20时。', '逾期未提交的，系统将记入当日未报告名单。'],
  ],
  [
    '防汛工作紧急通知',
    '近期强降雨频繁，请加强低洼地带巡查。',
    [
      '据气象部门预报，未来一周我市将出现持续强降雨天气。',
      '请各网格加强对低洼易涝点、地下车库、在建工地的巡查，发现险情立即上报。',
    ],
  ],
  [
    '网格员业务培训安排',
    '本周五下午在市民中心开展业务培训。',
    [
      '培训内容包括事件上报规范、外来人员登记流程和智慧沙盘使用方法。',
      '请各街道组织网格员准时参加，不得缺席。',
    ],
  ],
  [
    '关于做好电动自行车安全隐患整治的通知',
    '严禁电动自行车进楼入户、飞线充电。',
    ['各网格要结合日常巡查，劝导居民规范停放和充电。', '对屡劝不改的，及时上报街道综合执法队处理。'],
  ],
  [
    '文明城市创建网格工作要点',
    '围绕环境卫生、交通秩序开展常态化巡查。',
    ['重点关注背街小巷环境卫生、占道经营、车辆乱停乱放等问题。'],
  ],
  [
    '关于开展矛盾纠纷排查化解专项行动的通知',
    '全面排查邻里、物业、劳资等各类纠纷。',
    ['各网格要做到早发现、早报告、早化解，防止矛盾激化。'],
  ],
  [
    '国庆假期值班安排',
    '假期期间各街道须安排专人值班。',
    ['值班人员须保持通讯畅通，遇突发事件第一时间上报。'],
  ],
  [
    '网格巡查规范（修订版）发布',
    '巡查频次、记录要求有所调整。',
    ['修订后的巡查规范明确了每日巡查次数和巡查记录的填写要求，请各网格员认真学习。'],
  ],
  [
    '关于推广使用明序溪暮APP的通知',
    '全市网格员统一使用APP开展日常工作。',
    ['请尚未注册的网格员尽快扫码注册，并完成个人信息审核。'],
  ],
  ['燃气安全宣传月活动通知', '入户宣传燃气安全知识。', ['各网格结合走访，向居民发放燃气安全宣传资料。']],
  [
    '关于加强独居老人关爱服务的通知',
    '定期走访辖区独居老人。',
    ['网格员每周至少走访一次辖区独居老人，了解其生活和健康状况。'],
  ],
  [
    '第三季度网格工作考核结果公示',
    '考核结果公示期为五个工作日。',
    ['对考核结果有异议的，可在公示期内向所在街道反映。'],
  ],
  [
    '关于规范事件上报照片要求的说明',
    '上报照片应清晰反映现场情况。',
    ['照片应包含现场全景和问题细节，每次最多上传九张。'],
  ],
  [
    '安全生产月活动方案',
    '围绕“人人讲安全、个个会应急”开展宣传。',
    ['各网格协助街道开展企业安全生产检查和宣传活动。'],
  ],
  [
    '关于启用智慧沙盘的通知',
    '领导用户可通过智慧沙盘查看辖区态势。',
    ['智慧沙盘汇集网格、防控点、企业和事件数据，请相关领导及时使用。'],
  ],
];

/** Newest first, one notice every other day; the fifth has no read flag. */
export function seedNotices(now: number, scenario: string): Notice[] {
  // `??` rather than `||` matters, since the count 0 of `no-notices` must not fall back to the
  // full length. Indexes 3, 6, 9, 12 and 15 start out read by the grid worker; the `index >= 2`
  // test keeps index 0, also a multiple of three, unread. Index 0 alone has a picture. At index 4
  // the conditional spread leaves `unflagged` out of the other notices entirely instead of setting
  // it to undefined.
  return notices
    .slice(0, noticeCounts[scenario] ?? notices.length)
    .map(([title, summary, paragraphs], index) => ({
      id: `notice-${String(index + 1).padStart(3, '0')}`,
      title,
      summary,
      content: articleBody(paragraphs, index === 0 ? ['/qvsnow/notice/fire-check.jpg'] : []),
      createdAt: ago(now, index * 2, 3),
      readBy: new Set(index >= 2 && index % 3 === 0 ? ['user-union-pin'] : []),
      ...(index === 4 ? { unflagged: true as const } : {}),
    }));
}

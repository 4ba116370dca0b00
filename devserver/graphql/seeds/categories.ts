export type CategoryType = 'EVALUATION' | 'FEEDBACK' | 'THING' | 'ZEROREPORT';

export interface Category {
  readonly type: CategoryType;
  readonly id: string;
  readonly code: string;
  readonly name: string;
}

/** The all-safe zero-report category, chosen alone by the daily report's switch. */
export const allSafeCode = 'ZERO_1001';
/** The zero-report category every free-description report carries alone. */
export const otherMattersCode = 'ZERO_1006';
/** The incident category that asks for a description. */
export const describedThingCode = 'THING_1007';

const list: readonly (readonly [CategoryType, string, string, string])[] = [
  ['ZEROREPORT', 'ZERO_2001', allSafeCode, '辖区内一切正常'],
  ['ZEROREPORT', 'ZERO_2002', 'ZERO_1002', '发现安全隐患'],
  ['ZEROREPORT', 'ZERO_2003', 'ZERO_1003', '发现矛盾纠纷'],
  ['ZEROREPORT', 'ZERO_2004', 'ZERO_1004', '发现可疑人员'],
  ['ZEROREPORT', 'ZERO_2005', 'ZERO_1005', '发现环境卫生问题'],
  ['ZEROREPORT', 'ZERO_2006', otherMattersCode, '其他情况'],
  // The sand table's incidents carry the ids of these categories.
  ['THING', 'THING_2001', 'THING_1001', '安全隐患'],
  ['THING', 'THING_2002', 'THING_1002', '矛盾纠纷'],
  ['THING', 'THING_2003', 'THING_1003', '环境卫生'],
  ['THING', 'THING_2004', 'THING_1004', '治安事件'],
  ['THING', 'THING_2005', 'THING_1005', '道路交通'],
  ['THING', 'THING_2006', 'THING_1006', '消防安全'],
  ['THING', 'THING_2007', describedThingCode, '其他事件'],
  ['EVALUATION', 'EVAL_3001', 'EVAL_1001', '治安环境'],
  ['EVALUATION', 'EVAL_3002', 'EVAL_1002', '消防安全'],
  ['EVALUATION', 'EVAL_3003', 'EVAL_1003', '交通秩序'],
  ['FEEDBACK', 'FEED_4001', 'FEED_1001', '功能建议'],
  ['FEEDBACK', 'FEED_4002', 'FEED_1002', '使用问题'],
  ['FEEDBACK', 'FEED_4003', 'FEED_1003', '内容纠错'],
  ['FEEDBACK', 'FEED_4004', 'FEED_1004', '其他'],
];

export function seedCategories(): Category[] {
  return list.map(([type, id, code, name]) => ({ type, id, code, name }));
}

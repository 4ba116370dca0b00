/*
 * Turns a short list of seeded posts into full circle posts with ids, picture paths, like counts
 * and view counts. Apart from the texts and media, nearly everything is computed from a post's
 * position in the list, so the same list and the same now give the same posts. Likes are kept in
 * two parts, a fixed base number and a set of user ids.
 */
import { headImage } from './head-image';
import { ago } from './time';

export interface CirclePost {
  readonly id: string;
  /** Server id of the district the post belongs to. */
  readonly areaId: string;
  readonly nickName: string;
  readonly headImg: string;
  readonly content: string | null;
  /** Object paths joined by ","; null without pictures. */
  readonly pictures: string | null;
  readonly video: string | null;
  readonly videoCover: string | null;
  readonly linkId: string;
  readonly createdAt: number;
  /**
   * The array is fixed but the Set can change; being a set, it holds a user at most once however
   * often they like the post.
   */
  readonly starredBy: Set<string>;
  /** Likes counted before the seeded users joined. */
  readonly baseStars: number;
  /**
   * The one field that can be reassigned after seeding.
   */
  views: number;
}

type Seed = readonly [
  areaId: string,
  nickName: string,
  content: string | null,
  pictures: readonly string[],
  video: string,
];

/**
 * Position decides id, age, likes and views, so reordering the entries changes all of these.
 */
const posts: readonly Seed[] = [
  [
    'area-390102',
    '东城街道网格员小陈',
    '今天在桂花巷巡查时发现一处消防通道被占用，已协调物业清理完毕。',
    ['circle/fire-lane-1.jpg', 'circle/fire-lane-2.jpg'],
    '',
  ],
  [
    'area-390103',
    '枫林社区',
    '枫林社区开展“邻里守望”志愿服务，为独居老人送去冬衣。',
    ['circle/volunteer-1.jpg'],
    '',
  ],
  ['area-390104', '南浦区综治中心', '南浦区举办网格员技能比武，现场气氛热烈。', [], 'circle/contest.mp4'],
  ['area-390102', '文昌街道', '文昌街道完成辖区出租房屋信息采集，共登记外来人员三百余人。', [], ''],
  [
    'area-390105',
    '北塘街道网格员老王',
    '雨后巡查荷风路低洼路段，积水已排净，道路恢复通行。',
    ['circle/flood-1.jpg', 'circle/flood-2.jpg', 'circle/flood-3.jpg'],
    '',
  ],
  [
    'area-390121',
    '云溪镇',
    '云溪镇组织开展燃气安全入户宣传，发放宣传资料五百余份。',
    ['circle/gas-safety.jpg'],
    '',
  ],
  ['area-390121', '云溪县网格中心', null, ['circle/stone-gate.jpg'], ''],
  ['area-390103', '白鹭湖街道', '白鹭湖畔垃圾分类宣传活动，居民踊跃参与。', [], 'circle/sorting.mp4'],
  ['area-390104', '沙洲街道网格员小林', '成功调解一起邻里噪音纠纷，双方握手言和。', [], ''],
  ['area-390102', '望江街道', '望江街道联合派出所开展防诈骗宣传进社区活动。', ['circle/anti-fraud.jpg'], ''],
  [
    'area-390105',
    '新港镇',
    '新港镇企业安全生产检查，督促整改隐患六处。',
    ['circle/factory-1.jpg', 'circle/factory-2.jpg'],
    '',
  ],
  ['area-390121', '竹坞乡', '竹坞乡网格员走访留守儿童家庭，送去学习用品。', [], ''],
  ['area-390102', '东城街道', '东城街道网格工作月度例会顺利召开。', [], ''],
];

/**
 * Newest first; the seeded grid member has liked every fourth post, the newest has no likes at all,
 * and 石门县 has no posts.
 */
export function seedCircle(now: number): CirclePost[] {
  // The fourth post, index 3, shows the arithmetic: id 'circle-004', liked by 'user-union-pin'
  // since 3 % 4 is 3, baseStars 21 and views 40 + 111 = 151. Index 0 gets no likes from either
  // part. A video 'circle/contest.mp4' gets the cover '/qvsnow/circle/contest-cover.jpg'. The
  // remainders keep baseStars below 23 and views between 40 and 239, however long the list grows.
  return posts.map(([areaId, nickName, content, pictures, video], index) => ({
    id: `circle-${String(index + 1).padStart(3, '0')}`,
    areaId,
    nickName,
    headImg: headImage(`circle-${index + 1}`),
    content,
    pictures: pictures.length > 0 ? pictures.map((p) => `/qvsnow/${p}`).join(',') : null,
    video: video ? `/qvsnow/${video}` : null,
    videoCover: video ? `/qvsnow/${video.replace(/\.mp4$/, '-cover.jpg')}` : null,
    linkId: `link-${index + 1}`,
    createdAt: ago(now, index, 5),
    starredBy: new Set(index % 4 === 3 ? ['user-union-pin'] : []),
    baseStars: (index * 7) % 23,
    views: 40 + ((index * 37) % 200),
  }));
}

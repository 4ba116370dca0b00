/*
 * Builds the incident reports that wait for a leader's decision. Fixed texts supply the content,
 * and `seedPendingReports` adds the id, the age and an undecided state. Each call returns new
 * objects, so judging a report in one seeded world leaves the next one untouched.
 */
import type { IncidentReport } from './incident-report';
import { ago } from './time';

export interface PendingJudgement {
  readonly content: string;
  readonly pictures: string | null;
  readonly video: string | null;
  readonly videoCover: string | null;
  readonly judgedBy: string;
}

export interface PendingReport extends IncidentReport {
  /** Waiting for a leader; judged or passed to a higher level, it leaves the list. */
  state: 'waiting' | 'judged' | 'escalated';
  /**
   * Null in each seeded report, matching the state `waiting`; the type itself does not tie the two
   * fields together.
   */
  judgement: PendingJudgement | null;
}

/**
 * Leaves out exactly the fields that `seedPendingReports` fills in.
 */
type Seed = Omit<PendingReport, 'id' | 'createdAt' | 'state' | 'judgement'>;

const reports: readonly Seed[] = [
  {
    categoryName: '安全隐患',
    content: '桂花巷12号楼道内堆放大量纸箱杂物，堵塞消防通道，已多次劝导无果。',
    pictures: '/qvsnow/things/corridor-1.jpg,/qvsnow/things/corridor-2.jpg',
    video: '',
    videoCover: '',
    addressDetails: '岱原省溪暮市东城区东城街道桂花巷12号',
    isHandler: false,
    reportName: '张三',
    reportPhone: '13800000000',
  },
  {
    categoryName: '矛盾纠纷',
    content: '望江花园小区业主与物业因停车收费问题发生争执，现场已初步劝解，需街道协调。',
    pictures: '',
    video: '/qvsnow/things/parking-dispute.mp4',
    videoCover: '/qvsnow/things/parking-dispute-cover.jpg',
    addressDetails: '岱原省溪暮市东城区望江街道望江花园',
    isHandler: false,
    reportName: '陈晓峰',
    reportPhone: '13912345678',
  },
  {
    categoryName: '环境卫生',
    content: '枫林路与白鹭湖路交叉口垃圾桶满溢，已联系环卫清运。',
    pictures: '/qvsnow/things/garbage.jpg',
    video: '',
    videoCover: '',
    addressDetails: '岱原省溪暮市西岭区枫林街道枫林路',
    isHandler: true,
    reportName: '林雨桐',
    reportPhone: '13698765432',
  },
  {
    categoryName: '治安事件',
    content: '南浦夜市发现可疑人员多次徘徊，已通知辖区派出所。',
    pictures: '',
    video: '',
    videoCover: '',
    addressDetails: '岱原省溪暮市南浦区南浦街道夜市街',
    isHandler: true,
    reportName: '赵敏',
    reportPhone: '13755554444',
  },
];

/**
 * Ids and ages follow the list position: the first report is `things-0001` with day argument 0,
 * the fourth `things-0004` with 3, so the list runs from newest to oldest.
 */
export function seedPendingReports(now: number): PendingReport[] {
  return reports.map((report, index) => ({
    ...report,
    id: `things-${String(index + 1).padStart(4, '0')}`,
    createdAt: ago(now, index, 2),
    state: 'waiting',
    judgement: null,
  }));
}

import { monthStart } from './many-incidents';
import { type GridAuditStatus, type GridInfo, type OutsiderSeed, outsiderRecord } from './outsiders';

/** The grid worker's outsider history pages through 25 records inside its default range. */
export const manyOutsidersScenario = 'many-outsiders';

const statuses: readonly GridAuditStatus[] = ['WAITPASS', 'PASSIN', 'PASS'];

const domestic = [
  ['330000', '浙江省'],
  ['330100', '杭州市'],
  ['330102', '上城区'],
  ['330102001', '湖滨街道'],
  '30.2571,120.1662',
] as const;

const foreign = (index: number) => index % 5 === 4;

function seed(index: number): OutsiderSeed {
  return {
    name: `外来人员${index + 1}`,
    phone: `1390000${String(index + 1).padStart(4, '0')}`,
    cardType: foreign(index) ? 'PASSPORT' : 'IDCARD',
    cardNumber: foreign(index)
      ? `E9000${String(index + 1).padStart(4, '0')}`
      : `33010219900101${String(index + 1).padStart(4, '0')}`,
    origin: domestic,
    destination: [['390102002', '文昌街道'], `学府路${index + 1}号`, '28.6983,115.9215'],
    stayDays: 7,
    status: statuses[index % statuses.length] as GridAuditStatus,
    daysAgo: 0,
  };
}

/**
 * 25 records of 张三, newest first, every fifth of a traveller from 日本 who came in through 杭州, between an hour after the history's default start (the month's
 * first day at the current time of day, UTC+8) and a minute before now, whatever the date.
 */
export function monthOfOutsiders(now: number): GridInfo[] {
  const dayOffset = (now - monthStart(now)) % 86400;
  const first = monthStart(now) + dayOffset + 3600;
  const span = Math.max(0, now - 60 - first);
  return Array.from({ length: 25 }, (_, index) => {
    const id = `grid-month-${String(index + 1).padStart(2, '0')}`;
    const record = outsiderRecord(seed(index), index, id, now - 60 - Math.floor((span * index) / 24));
    return foreign(index)
      ? { ...record, isChina: false, countryId: 'country-jp', countryName: '日本' }
      : record;
  });
}

import { monthStart } from './many-incidents';
import type { DailyReport } from './reports';

/** The grid worker's daily report history pages through 25 reports. */
export const manyDailyReportsScenario = 'many-daily-reports';

type Kind = Pick<DailyReport, 'categoryIds' | 'content' | 'pictures' | 'video' | 'videoParam'>;

const noMedia = { pictures: null, video: null, videoParam: null };

/** All safe, two ticked items with photos, other matters with a video, and one without categories. */
function kindOf(index: number): Kind {
  const number = index + 1;
  if (index === 3) return { categoryIds: [], content: `第${number}份报告：只有说明，没有类别`, ...noMedia };
  switch (index % 3) {
    case 0:
      return { categoryIds: ['ZERO_2001'], content: null, ...noMedia };
    case 1:
      return {
        categoryIds: ['ZERO_2002', 'ZERO_2005'],
        content: null,
        pictures: `/qvsnow/daily/month-${number}-1.jpg,/qvsnow/daily/month-${number}-2.jpg`,
        video: null,
        videoParam: null,
      };
    default:
      return {
        categoryIds: ['ZERO_2006'],
        content: `第${number}份报告的其他事项说明`,
        pictures: null,
        video: `/qvsnow/daily/month-${number}.mp4`,
        videoParam: `/qvsnow/daily/month-${number}-cover.jpg`,
      };
  }
}

/** 25 reports of 张三 spread between the month's start and now, whatever the date, newest first. */
export function monthOfDailyReports(now: number): DailyReport[] {
  const start = monthStart(now);
  return Array.from({ length: 25 }, (_, index) => ({
    id: `daily-month-${String(index + 1).padStart(2, '0')}`,
    userId: 'user-union-pin',
    addressDetails: `岱原省溪暮市东城区东城街道桂花巷${index + 1}号`,
    lat: 28.69 + index * 0.001,
    lng: 115.91,
    createdAt: now - Math.floor(((now - start) * index) / 25),
    ...kindOf(index),
  }));
}

const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

// The amount texts of the Chinese message set by elapsed seconds, the first rule that holds; numbers rounded.
function amountText(s: number): string {
  if (s < 45) return '少于一分钟';
  if (s < 90) return '约1分钟';
  if (s / minute < 45) return `${Math.round(s / minute)} 分`;
  if (s / minute < 90) return '约1小时';
  if (s / hour < 24) return `约 ${Math.round(s / hour)} 小时`;
  if (s / hour < 48) return '约1天';
  if (s / day < 30) return `约 ${Math.round(s / day)} 日`;
  if (s / day < 60) return '约1个月';
  if (s / day < 365) return `约 ${Math.round(s / day / 30)} 月`;
  if (s / day / 365 < 2) return '约1年';
  return `约 ${Math.round(s / day / 365)} 年`;
}

/**
 * How long ago a server time in seconds lies before `now`, as "约 2 小时 前". A time ahead of the
 * device clock counts as just now.
 */
export function relativeTime(createdAt: number, now: Date = new Date()): string {
  return `${amountText((now.getTime() - createdAt * 1000) / 1000)} 前`;
}

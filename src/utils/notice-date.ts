import { DDate } from './d-date';

/** A notice's local creation date and time, numbers without leading zeros ("2024-3-5 9:7"). */
export function noticeDate(createdAt: number | null): string {
  return createdAt === null ? '' : new DDate(new Date(createdAt * 1000)).simpleDivider;
}

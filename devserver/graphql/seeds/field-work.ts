/*
 * Gathers the separate field-work seeds into one object, calling each seeder once and merging the
 * results.
 */
import type { User } from '../accounts';
import { type CameraSlice, seedCameras } from './cameras';
import { type Category, seedCategories } from './categories';
import { type Contact, seedContacts } from './contacts';
import { type GridInfo, seedOutsiders } from './outsiders';
import { type Feedback, seedProfiles, type UserProfile } from './profiles';
import { type ReportSlice, seedReports } from './reports';
import { nowSeconds } from './time';

/** Profiles, categories, cameras, reports, outsiders, marks and the contacts directory. */
export interface FieldWorkSlices extends CameraSlice, ReportSlice {
  readonly profiles: UserProfile[];
  readonly feedbacks: Feedback[];
  readonly categories: Category[];
  readonly contacts: Contact[];
  readonly outsiders: GridInfo[];
}

/**
 * One now is passed to both the outsiders and the reports, so their times share a base; pass a
 * fixed value for repeatable data.
 */
export function seedFieldWork(
  users: readonly User[],
  cameraGateway: string,
  now = nowSeconds(),
): FieldWorkSlices {
  // The camera and report slices are spread last, so a key they shared with an earlier one would
  // replace it.
  return {
    profiles: seedProfiles(users),
    feedbacks: [],
    categories: seedCategories(),
    contacts: seedContacts(),
    outsiders: seedOutsiders(now),
    ...seedCameras(cameraGateway),
    ...seedReports(now),
  };
}

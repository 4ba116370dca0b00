/** Where a video to play comes from. */
export enum VideoPathType {
  local = 'local',
  remote = 'remote',
}

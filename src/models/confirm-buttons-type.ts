/** What the confirm buttons hand back and which camera a retake opens; also an upload entry's kind. */
export enum ConfirmButtonsType {
  photo = 'photo',
  video = 'video',
}

import { MediaLayout } from './media-layout';

/** The fields a record keeps its media in, as the server names them. */
export interface RecordMediaFields {
  readonly video: string | null;
  readonly videoParam: string | null;
  readonly pictures: string | null;
}

/** A record's stored media where the record is read in full: no hero flight, a tapped picture previews. */
export function RecordMedia({ record }: { record: RecordMediaFields }) {
  return (
    <MediaLayout
      video={record.video}
      videoCover={record.videoParam}
      pictures={record.pictures}
      hero={false}
      id={null}
      preview
    />
  );
}

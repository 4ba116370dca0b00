import { useMemo } from 'react';
import { displayUrl } from '../upload/media-reference';
import { openImageView } from './image-view.route';
import { pictureParams } from './picture-params';

export interface PictureLayoutProps {
  /** A JSON list of references, or references joined by ",". */
  readonly pictures: string;
  readonly id: string | null;
  /** Tapping a picture opens the full-screen viewer on all of them. */
  readonly preview: boolean;
}

function PictureTile({ reference, aspectRatio }: { reference: string; aspectRatio: number }) {
  return (
    <img
      src={displayUrl(reference) ?? undefined}
      alt=""
      style={{
        display: 'block',
        width: '100%',
        aspectRatio: String(aspectRatio),
        objectFit: 'cover',
        borderRadius: 4,
        background: '#eee',
      }}
    />
  );
}

export function PictureLayout({ pictures, preview }: PictureLayoutProps) {
  const { columns, aspectRatio, references } = useMemo(() => pictureParams(pictures), [pictures]);
  return (
    <div
      data-testid="picture-layout"
      data-columns={columns}
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 6, padding: 8 }}
    >
      {references.map((reference, index) =>
        preview ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
            key={index}
            type="button"
            onClick={() => openImageView(references, index)}
            style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <PictureTile reference={reference} aspectRatio={aspectRatio} />
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
          <PictureTile key={index} reference={reference} aspectRatio={aspectRatio} />
        ),
      )}
    </div>
  );
}

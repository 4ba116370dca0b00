import { useMemo } from 'react';
import { displayUrl } from '../upload/media-reference';
import { openImageView } from './image-view.route';
import { pictureParams } from './picture-params';
import './media-layout.css';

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
      className="picture-layout__tile"
      src={displayUrl(reference) ?? undefined}
      alt=""
      style={{ aspectRatio: String(aspectRatio) }}
    />
  );
}

export function PictureLayout({ pictures, preview }: PictureLayoutProps) {
  const { columns, aspectRatio, references } = useMemo(() => pictureParams(pictures), [pictures]);
  return (
    <div
      data-testid="picture-layout"
      data-columns={columns}
      className="picture-layout"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {references.map((reference, index) =>
        preview ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
            key={index}
            type="button"
            className="picture-layout__button"
            onClick={() => openImageView(references, index)}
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

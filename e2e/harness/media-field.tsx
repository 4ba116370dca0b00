// Test entry, built only for the end-to-end tests: the real app whose first page holds the upload
// field as the report forms use it (short video allowed, no album), until those forms exist, and the
// picture layout of the "layout" parameter. The field's getters are shown in lines the tests read.
import { observer } from 'mobx-react-lite';
import { StrictMode, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { RAVO } from '../../src/app';
import { Contexts } from '../../src/res/contexts';
import { GlobalKey } from '../../src/res/global-key';
import { PictureLayout } from '../../src/widgets/media-layout/picture-layout';
import { ImageOrVideoUpload } from '../../src/widgets/upload/image-or-video-upload';
import type { ImageOrVideoUploadState } from '../../src/widgets/upload/image-or-video-upload-state';

const layout = new URLSearchParams(location.search).get('layout');

const Reported = observer(function Reported({ field }: { field: GlobalKey<ImageOrVideoUploadState> }) {
  const state = field.currentState;
  return (
    <>
      <output aria-label="pictures">{String(state?.pictures)}</output>
      <output aria-label="video">{String(state?.video)}</output>
      <output aria-label="videoCover">{String(state?.videoCover)}</output>
    </>
  );
});

function MediaField() {
  const field = useMemo(() => new GlobalKey<ImageOrVideoUploadState>(), []);
  const [valid, setValid] = useState('');
  // Shown once mounted: the field puts its state behind the key in its own effect, which runs first.
  const [mounted, shown] = useState(0);
  useEffect(() => shown(1), []);
  return (
    <div style={{ overflowY: 'auto', padding: 16 }}>
      {layout === null ? (
        <>
          <ImageOrVideoUpload fieldKey={field} allowVideo allowAlbum={false} />
          <button type="button" onClick={() => setValid(String(field.currentState?.validate))}>
            校验
          </button>
          <output aria-label="validate">{valid}</output>
          <Reported key={mounted} field={field} />
        </>
      ) : (
        <div style={{ width: 361 }}>
          <PictureLayout pictures={layout} id={null} preview />
        </div>
      )}
    </div>
  );
}

void Contexts.navigator.replaceAll({ name: 'media-field', build: () => <MediaField /> });
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RAVO />
  </StrictMode>,
);

/*
 * Checks the report keys built from a place and an upload field by comparing their JSON text, for
 * photos, a video and no field.
 */
import { describe, expect, test } from 'vitest';
import { Address } from '../plugins/location/location';
import { FakeUploadController } from '../test/fake-upload-controller';
import { placeAndMedia } from './place-and-media';
import { ImageOrVideoUploadState } from './upload/image-or-video-upload-state';

// Latitude and longitude far apart, so a swap cannot pass.
const place = new Address(28.6934, 115.9107, '文昌广场', '岱原省溪暮市东城区文昌路18号');

/**
 * Ends after a comma on purpose: each case appends the media keys and the closing brace.
 */
const where = '{"addressDetails":"岱原省溪暮市东城区文昌路18号","lat":28.6934,"lng":115.9107,';

function uploaded(pictures: string | null, video: string | null, cover: string | null) {
  const state = new ImageOrVideoUploadState(new FakeUploadController());
  state.updateInitialData(pictures, video, cover);
  return state;
}

describe('placeAndMedia', () => {
  test.each([
    [
      'photos',
      uploaded('/qvsnow/1,/qvsnow/2', null, null),
      '"pictures":"/qvsnow/1,/qvsnow/2","video":null,"videoParam":null}',
    ],
    [
      'a video and its cover',
      uploaded(null, '/qvsnow/7', '/qvsnow/cover_7'),
      '"pictures":null,"video":"/qvsnow/7","videoParam":"/qvsnow/cover_7"}',
    ],
    ['no upload field', null, '"pictures":null,"video":null,"videoParam":null}'],
  ])(
    'with %s: the place’s address, latitude as lat, longitude as lng, then the media',
    (_, upload, media) => {
      // Comparing text also fixes the key order, and it tells null from undefined, which
      // `JSON.stringify` would drop.
      expect(JSON.stringify(placeAndMedia(place, upload))).toBe(where + media);
    },
  );
});

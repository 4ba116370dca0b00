import type { Address } from '../plugins/location/location';
import type { ImageOrVideoUploadState } from './upload/image-or-video-upload-state';

/** The keys every report shares: the accepted place and the upload field's object paths. */
export function placeAndMedia(place: Address, upload: ImageOrVideoUploadState | null) {
  return {
    addressDetails: place.address,
    lat: place.latitude,
    lng: place.longitude,
    pictures: upload?.pictures ?? null,
    video: upload?.video ?? null,
    videoParam: upload?.videoCover ?? null,
  };
}

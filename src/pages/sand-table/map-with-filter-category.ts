import { EndPointCategoryEnum } from '../../graphql/generated';
import { MarkerUtils } from './marker-utils';

const markerAssets: Partial<Record<string, string>> = {
  [EndPointCategoryEnum.grid]: 'assets/3.0x/marker_0.png',
  [EndPointCategoryEnum.preventioncontrol]: 'assets/3.0x/marker_1.png',
  [EndPointCategoryEnum.companyorenterprise]: 'assets/3.0x/marker_2.png',
};

/** The asset picture of an endpoint category's markers; any other category has the plain marker. */
export function markerAsset(category: EndPointCategoryEnum | null): string {
  return (category !== null && markerAssets[category]) || 'assets/3.0x/marker.png';
}

export const MapWithFilterCategory = {
  markerIcon(category: EndPointCategoryEnum | null): Promise<Uint8Array> {
    return MarkerUtils.convertAssetsToBytes(markerAsset(category));
  },
};

import { EnvConfig } from '../../env.config';
import type { Json, JsonObject } from '../../graphql/operation';
import { expectObject } from '../../graphql/records';
import { getText, OutsideHttpError, outsideUrl, type QueryParameters } from '../../platform/outside-http';

/** A failed request to the location web service; the message is Chinese and fit to show. */
export class LocationServiceError extends Error {}

function describe(error: unknown): string {
  if (error instanceof OutsideHttpError && error.status !== null)
    return `位置服务暂不可用（HTTP ${error.status}）`;
  return '无法连接位置服务，请检查网络后重试';
}

/**
 * GETs a path of the location web service with the parameters in their order and the key last. The
 * reply as a JSON object, or null for an empty body.
 */
export async function getLocationService(path: string, query: QueryParameters): Promise<JsonObject | null> {
  const url = outsideUrl(EnvConfig.locationServiceBaseUrl, path, [
    ...query,
    ['key', EnvConfig.locationServiceKey],
  ]);
  let text: string;
  try {
    text = await getText(url);
  } catch (error) {
    throw new LocationServiceError(describe(error));
  }
  if (text === '') return null;
  let json: Json;
  try {
    json = JSON.parse(text) as Json;
  } catch {
    throw new LocationServiceError('位置服务返回的数据无法识别');
  }
  return expectObject(json, '回复');
}

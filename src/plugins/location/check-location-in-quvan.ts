/*
 * Reverse-geocodes a picked point and compares the city in the reply with the configured name. The
 * reply is checked from the outside in (body, `result`, `address_component`, `city`), and the
 * first part that falls short decides the message.
 */
import { EnvConfig } from '../../env.config';
import type { JsonObject } from '../../graphql/operation';
import { asRecord, asText, readField } from '../../graphql/records';
import { decimalText } from '../../utils/decimal-text';
import { Snack } from '../../utils/snack';
import type { Location } from './location';
import { getLocationService, LocationServiceError } from './location-web-service';

const objectOf = asRecord((json) => json);

function failure(message: string): boolean {
  void Snack.showError(message);
  return false;
}

function serviceMessage(reply: JsonObject): string {
  const message = reply.message;
  return typeof message === 'string' && message !== '' ? `：${message}` : '';
}

/**
 * Whether a picked point lies in the served city, by the city name of its reverse geocoding. Every
 * false comes with one red snack; a reply without a body counts as yes.
 */
export async function checkLocationInQuvan(location: Location): Promise<boolean> {
  // Comparing with null keeps a coordinate of 0 valid.
  if (location.latitude === null || location.longitude === null)
    return failure('选择的位置缺少坐标，请重新选择');
  try {
    const reply = await getLocationService('/ws/geocoder/v1/', [
      ['location', `${decimalText(location.latitude)},${decimalText(location.longitude)}`],
    ]);
    if (reply === null) return true;
    const result = readField(reply, 'result', objectOf);
    if (result === null) return failure(`位置服务未返回结果${serviceMessage(reply)}`);
    const component = readField(result, 'address_component', objectOf);
    if (component === null) return failure('位置服务返回的地址不完整');
    // The names must be identical; a null city ends with the same message as a different one.
    if (readField(component, 'city', asText) === EnvConfig.servedCityName) return true;
    return failure('选择的位置不在溪暮，请重新选择');
  } catch (error) {
    // Only a `LocationServiceError` carries text meant for the user; anything else thrown here,
    // such as a field of the wrong type, becomes the format message.
    return failure(error instanceof LocationServiceError ? error.message : '位置服务返回的数据格式不正确');
  }
}

export { asEnum, decodeEnum, decodeNullableEnum, type EnumValues, fallbackText } from './enum-values';
export {
  asBool,
  asDouble,
  asInt,
  asInt64,
  asList,
  asRecord,
  asText,
  expectObject,
  isJsonObject,
  type Reader,
  readField,
} from './json-readers';
export { writeRecord, writeRecordList, writeValueList } from './json-writers';
export { valueEquals } from './value-equality';
export { ResultRecord, ValueRecord } from './value-record';

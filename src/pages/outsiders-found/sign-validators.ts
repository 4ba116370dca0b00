/** The form's text fields, in the order of its field controller. */
export type SignTextField =
  | 'name'
  | 'phone'
  | 'cardNumber'
  | 'countryName'
  | 'startArea'
  | 'endArea'
  | 'endAddressDetails'
  | 'stayDays';

const int32Max = 2 ** 31 - 1;

/**
 * The stay days as the server's integer, or null. Only an optional sign and ASCII digits count
 * ("3.5", "三" and "3e2" do not), within the server's 32-bit integer.
 */
export function parseStayDays(text: string): number | null {
  if (!/^[+-]?[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= int32Max ? value : null;
}

const required = (message: string) => (text: string) => (text === '' ? message : null);

/** The message under each field, or null when its text passes. */
export const signValidators: Readonly<Record<SignTextField, (text: string) => string | null>> = {
  name: required('请填写姓名'),
  // Any 11 characters pass: the number is not checked digit by digit.
  phone: (text) => (text === '' ? '请填写手机号码' : text.length !== 11 ? '手机号码有误' : null),
  cardNumber: (text) =>
    text === '' ? '请填写证件号码' : /^[A-Za-z0-9]+$/.test(text) ? null : '证件号码有误',
  countryName: required('请选择国家'),
  startArea: required('请选择出发地'),
  endArea: required('请选择目的地'),
  endAddressDetails: required('请填写目的地详细地址'),
  stayDays: (text) =>
    text === '' ? '请填写停留天数' : parseStayDays(text) === null ? '请填写纯数组或整数' : null,
};

/*
 * Checks the form's messages and the stay-day parser with tables of inputs. Each validator row
 * names a field, its text and the expected message, with null for a text that passes; the parser
 * rows pair a text with its number or null.
 */
import { describe, expect, test } from 'vitest';
import { parseStayDays, signValidators } from './sign-validators';

describe('signValidators', () => {
  // "as const" keeps the field names as literals, so they can index the validators. The last row
  // has only digits and still fails, because it exceeds 32 bits.
  test.each([
    ['name', '', '请填写姓名'],
    ['name', '刘洋', null],
    ['phone', '', '请填写手机号码'],
    ['phone', '1351234567', '手机号码有误'],
    ['phone', '135123456789', '手机号码有误'],
    ['phone', '13512345678', null],
    ['phone', 'abc-def ghi', null],
    ['phone', '一二三四五六七八九十一', null],
    ['cardNumber', '', '请填写证件号码'],
    ['cardNumber', '110101199205061234', null],
    ['cardNumber', 'E12345678', null],
    ['cardNumber', '11010119920506123X', null],
    ['cardNumber', '110101-19920506', '证件号码有误'],
    ['cardNumber', '110101 19920506', '证件号码有误'],
    ['cardNumber', '１10101199205061234', '证件号码有误'],
    ['cardNumber', '身份证', '证件号码有误'],
    ['countryName', '', '请选择国家'],
    ['countryName', '俄罗斯', null],
    ['startArea', '', '请选择出发地'],
    ['endArea', '', '请选择目的地'],
    ['endAddressDetails', '', '请填写目的地详细地址'],
    ['stayDays', '', '请填写停留天数'],
    ['stayDays', '3', null],
    ['stayDays', '0', null],
    ['stayDays', '-2', null],
    ['stayDays', '3.5', '请填写纯数组或整数'],
    ['stayDays', '三', '请填写纯数组或整数'],
    ['stayDays', '3e2', '请填写纯数组或整数'],
    ['stayDays', '0x10', '请填写纯数组或整数'],
    ['stayDays', ' 3', '请填写纯数组或整数'],
    ['stayDays', '３', '请填写纯数组或整数'],
    ['stayDays', '99999999999', '请填写纯数组或整数'],
  ] as const)('%s "%s" → %s', (field, text, message) => {
    expect(signValidators[field](text)).toBe(message);
  });
});

describe('parseStayDays', () => {
  // The two long numbers sit on either side of the limit: 2147483647 is the largest accepted, one
  // more gives null. "007" shows that leading zeros are read as decimal.
  test.each([
    ['7', 7],
    ['+7', 7],
    ['-2', -2],
    ['007', 7],
    ['2147483647', 2147483647],
    ['2147483648', null],
    ['3.0', null],
    ['', null],
  ])('"%s" → %s', (text, value) => {
    expect(parseStayDays(text)).toBe(value);
  });
});

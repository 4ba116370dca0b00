/*
 * Checks each registration field at the edges of its rule, then the form as a whole. A null result
 * means the text is accepted.
 */
import { describe, expect, test } from 'vitest';
import {
  emptyRegisterValues,
  type RegisterField,
  registerFields,
  registerValuesValid,
} from './register-fields';

/**
 * The non-null assertion makes a field missing from `registerFields` throw here instead of passing
 * unnoticed.
 */
const check = (field: RegisterField, text: string) =>
  registerFields.find((f) => f.field === field)!.check(text);

describe('registration field checks', () => {
  // Names pass at 2 and 10 characters and fail at 1 and 11. The phone rows with a letter, a plus
  // or spaces are 11 characters long, so length alone cannot reject them.
  test.each([
    ['name', '', '请输入您的姓名'],
    ['name', '张', '姓名过短'],
    ['name', '张三', null],
    ['name', '欧阳娜娜欧阳娜娜欧阳', null],
    ['name', '欧阳娜娜欧阳娜娜欧阳娜', '姓名过长'],
    // A character outside the basic plane counts two code units.
    ['name', '𠀋', null],
    ['phone', '', '请输入您的手机号'],
    ['phone', '1380000000', '手机号码有误'],
    ['phone', '13800000000', null],
    ['phone', '138000000000', '手机号码有误'],
    ['phone', '1380000000a', '手机号码有误'],
    ['phone', '+1380000000', '手机号码有误'],
    ['phone', '138 0000 00', '手机号码有误'],
    ['idCard', '', '请输入您的身份证号码'],
    ['idCard', '1'.repeat(14), '身份证号码有误'],
    ['idCard', '1'.repeat(15), null],
    ['idCard', '1'.repeat(16), null],
    ['idCard', '1'.repeat(17), null],
    ['idCard', `${'1'.repeat(17)}X`, null],
    ['idCard', '1'.repeat(19), '身份证号码有误'],
    ['organization', '', '请输入您的所属单位'],
    ['organization', '东城街道', null],
    ['duties', '', '请输入您的职务'],
    ['duties', '网格员', null],
  ] as const)('%s %j gives %j', (field, text, message) => {
    expect(check(field, text)).toBe(message);
  });

  // The last case blanks one field of a valid form, so that field alone must turn the result.
  test('the form is valid only when every field passes', () => {
    const filled = {
      name: '张三',
      phone: '13800000000',
      idCard: '1'.repeat(18),
      organization: '街道',
      duties: '网格员',
    };
    expect(registerValuesValid(filled)).toBe(true);
    expect(registerValuesValid(emptyRegisterValues)).toBe(false);
    expect(registerValuesValid({ ...filled, duties: '' })).toBe(false);
  });
});

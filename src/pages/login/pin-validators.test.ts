/*
 * Pins down which message wins when an input breaks several rules.
 */
import { expect, test } from 'vitest';
import { pinValidator, repeatValidator } from './pin-validators';

// The full-width digits have the right length but fall outside 0-9.
test.each([
  ['', '请输入密码'],
  ['12345', '密码需要6位'],
  ['1234567', '密码需要6位'],
  ['12345a', '请输入纯数字'],
  ['12 456', '请输入纯数字'],
  ['１２３４５６', '请输入纯数字'],
  ['123456', null],
])('pinValidator(%j) gives %j', (value, message) => {
  expect(pinValidator(value)).toBe(message);
});

// "12345" also differs from the PIN, yet its length is reported first.
test.each([
  ['', '123456', '请输入密码'],
  ['12345', '123456', '密码需要6位'],
  ['12345x', '123456', '请输入纯数字'],
  ['654321', '123456', '两次输入的密码不一致'],
  ['123456', '123456', null],
])('repeatValidator(%j) after %j gives %j', (value, pin, message) => {
  expect(repeatValidator(value, pin)).toBe(message);
});

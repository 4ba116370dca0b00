import { pinLength } from './widgets/pin-listener';

/** Null when the PIN is acceptable, else the message shown under its field. */
export function pinValidator(value: string): string | null {
  if (value === '') return '请输入密码';
  if (value.length !== pinLength) return '密码需要6位';
  if (!/^[0-9]+$/.test(value)) return '请输入纯数字';
  return null;
}

/** The repeat field: the same checks, then it must equal the PIN typed on the first step. */
export function repeatValidator(value: string, pin: string): string | null {
  return pinValidator(value) ?? (value === pin ? null : '两次输入的密码不一致');
}

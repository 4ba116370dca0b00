export type RegisterField = 'name' | 'phone' | 'idCard' | 'organization' | 'duties';

export type RegisterValues = Readonly<Record<RegisterField, string>>;

export interface RegisterFieldSpec {
  readonly field: RegisterField;
  readonly label: string;
  readonly hint: string;
  readonly inputMode: 'text' | 'tel';
  /** The message to show under the field, or null when the text passes. */
  readonly check: (text: string) => string | null;
}

// Lengths count UTF-16 code units, as String.length does: one Chinese character is one.
function checkName(text: string): string | null {
  if (text === '') return '请输入您的姓名';
  if (text.length > 10) return '姓名过长';
  if (text.length < 2) return '姓名过短';
  return null;
}

// Only plain digits count as a number here; signs, blanks and hexadecimal do not.
function checkPhone(text: string): string | null {
  if (text === '') return '请输入您的手机号';
  if (text.length !== 11 || !/^\d+$/.test(text)) return '手机号码有误';
  return null;
}

function checkIdCard(text: string): string | null {
  if (text === '') return '请输入您的身份证号码';
  if (text.length < 15 || text.length > 18) return '身份证号码有误';
  return null;
}

const required = (message: string) => (text: string) => (text === '' ? message : null);

/** The registration form's fields, in the order the page shows them. */
export const registerFields: readonly RegisterFieldSpec[] = [
  { field: 'name', label: '姓名', hint: '请输入您的姓名', inputMode: 'text', check: checkName },
  { field: 'phone', label: '手机号', hint: '请输入您的手机号', inputMode: 'tel', check: checkPhone },
  {
    field: 'idCard',
    label: '身份证号码',
    hint: '请输入您的身份证号码',
    inputMode: 'text',
    check: checkIdCard,
  },
  {
    field: 'organization',
    label: '所属单位',
    hint: '请输入您的所属单位',
    inputMode: 'text',
    check: required('请输入您的所属单位'),
  },
  {
    field: 'duties',
    label: '职务',
    hint: '请输入您的职务',
    inputMode: 'text',
    check: required('请输入您的职务'),
  },
];

export const emptyRegisterValues: RegisterValues = {
  name: '',
  phone: '',
  idCard: '',
  organization: '',
  duties: '',
};

export function registerValuesValid(values: RegisterValues): boolean {
  return registerFields.every(({ field, check }) => check(values[field]) === null);
}

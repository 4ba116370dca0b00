/*
 * Expands compact rows into the contacts directory. Each row gives one street code, from which
 * both the district id and the street id are built, and the head image path comes from the
 * person's id.
 */
import { headImage } from './head-image';
/** One person of the contacts directory. */
export interface Contact {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  /**
   * Null for someone with no stated duties; roleName is still set.
   */
  readonly duties: string | null;
  readonly roleName: string;
  /** An object path, or null for someone without a picture. */
  readonly headImg: string | null;
  readonly basicAreaId: string;
  readonly basicStreetId: string;
}

/**
 * The last element can only be false or absent, and absent means the person has a picture.
 */
type ContactSeed = readonly [
  id: string,
  name: string,
  phone: string,
  duties: string | null,
  roleName: string,
  street: string,
  hasPicture?: false,
];

// Street ids are those of the area seeds; the county id is the street code's first six digits.
const people: readonly ContactSeed[] = [
  ['user-union-pin', '张三', '13800000000', '网格员', '网格员', '390102001'],
  ['staff-chenxf', '陈晓峰', '13912345678', '网格员', '网格员', '390102001'],
  ['staff-wujy', '吴佳怡', '13611112222', '网格长', '网格员', '390102002'],
  ['staff-linyt', '林雨桐', '13698765432', '网格员', '网格员', '390102003'],
  ['staff-zhaom', '赵敏', '13755554444', '防控点负责人', '防控人员', '390103001'],
  ['staff-liuzq', '刘志强', '13766667777', '值守人员', '防控人员', '390103002'],
  ['staff-hej', '何静', '13522223333', '防控点负责人', '防控人员', '390104001'],
  ['staff-wangjg', '王建国', '13833334444', '安保主管', '企业安保', '390104002'],
  ['staff-mac', '马超', '13844445555', '保安', '企业安保', '390105001'],
  ['staff-zhengk', '郑凯', '13955556666', '安全员', '企业安保', '390105002'],
  ['user-union-leader', '李四', '13800000001', '东城区副区长', '区级领导', '390102001'],
  ['staff-sunhm', '孙海明', '13677778888', '街道办主任', '街道干部', '390102002'],
  ['staff-zhoup', '周平', '13588889999', null, '网格员', '390102001', false],
  ['staff-xuli', '徐丽', '13599990000', null, '网格员', '390103001'],
];

export function seedContacts(): Contact[] {
  // The test is for false exactly, since an absent flag is undefined and must still give a
  // picture. Street '390102001' yields 'area-390102' and 'street-390102001'.
  return people.map(([id, name, phone, duties, roleName, street, hasPicture]) => ({
    id,
    name,
    phone,
    duties,
    roleName,
    headImg: hasPicture === false ? null : headImage(id),
    basicAreaId: `area-${street.slice(0, 6)}`,
    basicStreetId: `street-${street}`,
  }));
}

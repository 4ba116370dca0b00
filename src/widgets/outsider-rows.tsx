import { CardTypeEnum, type OutsidersFoundDetailFieldsMixin } from '../graphql/generated';
import './outsider-rows.css';

/** An area text as the lists show it: without its "/" separators. */
export const plainArea = (text: string | null) => text?.replaceAll('/', '') ?? null;

function Row({ value, label }: { value: string | null; label: string }) {
  return (
    <div className="outsider-rows__row">
      <div className="outsider-rows__value">{value}</div>
      <div className="outsider-rows__label">{label}</div>
    </div>
  );
}

export interface OutsiderRowsProps {
  readonly record: OutsidersFoundDetailFieldsMixin;
  /** The origin's text, which the detail page and the search read differently. */
  readonly category: string;
  readonly stayDays: string;
}

/** The ten rows of a registration's fields, each its value over its label. */
export function OutsiderRows({ record, category, stayDays }: OutsiderRowsProps) {
  return (
    <>
      <Row value={record.name} label="姓名" />
      <Row value={record.phone} label="手机号码" />
      <Row value={record.cardType === CardTypeEnum.idcard ? '身份证' : '护照'} label="证件类型" />
      <Row value={record.cardNumber} label="证件号码" />
      <Row value={category} label="选项" />
      <Row value={record.isChina === true ? '中国' : record.countryName} label="始发国" />
      <Row value={plainArea(record.startAreaJson)} label="出发地" />
      <Row value={plainArea(record.endAreaJson)} label="目的地" />
      <Row value={record.endAddressDetails} label="目的地详细地址" />
      <Row value={stayDays} label="停留天数" />
    </>
  );
}

import { DatePicker, type DatePickerProps } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState } from 'react';
import './date-range-search.css';

export interface DateRangeSearchItemProps {
  readonly label: string;
  readonly date: Date;
  readonly onPicked: (day: Date) => void;
}

/** How far back a history can be filtered. */
const selectableDays = 180;

const suffixes: Partial<Record<string, string>> = { year: '年', month: '月', day: '日' };

const renderLabel: DatePickerProps['renderLabel'] = (type, data) => `${data}${suffixes[type] ?? ''}`;

/** 2024年3月5日: no leading zeros. */
function _dateString(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

interface Selectable {
  readonly min: Date;
  readonly max: Date;
}

function selectableUntilNow(): Selectable {
  const now = new Date();
  return { min: dayjs(now).subtract(selectableDays, 'day').toDate(), max: now };
}

/** A label over a date; a tap picks a day of the last 180, and only a confirmed pick is reported. */
export function DateRangeSearchItem({ label, date, onPicked }: DateRangeSearchItemProps) {
  const [visible, setVisible] = useState(false);
  // Kept after closing, so the columns do not change while the picker slides away.
  const [selectable, setSelectable] = useState(selectableUntilNow);
  const openPicker = () => {
    setSelectable(selectableUntilNow());
    setVisible(true);
  };
  return (
    <>
      <button type="button" className="date-range-search__item" onClick={openPicker}>
        <span className="date-range-search__label">{label}</span>
        <span className="date-range-search__date">{_dateString(date)}</span>
      </button>
      <DatePicker
        visible={visible}
        title={label}
        precision="day"
        value={date}
        min={selectable.min}
        max={selectable.max}
        renderLabel={renderLabel}
        onConfirm={onPicked}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

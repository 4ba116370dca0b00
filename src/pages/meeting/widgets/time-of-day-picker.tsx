/*
 * Wraps the antd-mobile Picker as two wheels and turns its array of values into a TimeOfDay. The
 * owner holds both the visibility and the time.
 */
import { Picker } from 'antd-mobile';
import type { TimeOfDay } from '../schedule-time';

/**
 * Values run from 0 to 23 and labels are unpadded: 9 reads 9时.
 */
const hours = Array.from({ length: 24 }, (_, hour) => ({ label: `${hour}时`, value: hour }));
const minutes = Array.from({ length: 60 }, (_, minute) => ({ label: `${minute}分`, value: minute }));

export interface TimeOfDayPickerProps {
  readonly visible: boolean;
  readonly value: TimeOfDay;
  readonly onPicked: (time: TimeOfDay) => void;
  readonly onClose: () => void;
}

/** Hour and minute wheels; only a confirmed pick is reported. */
export function TimeOfDayPicker({ visible, value, onPicked, onClose }: TimeOfDayPickerProps) {
  // The order of the columns fixes the order of value and of onConfirm's array: hour first, then
  // minute.
  return (
    <Picker
      visible={visible}
      title="选择时间"
      columns={[hours, minutes]}
      value={[value.hour, value.minute]}
      onConfirm={([hour, minute]) => onPicked({ hour: Number(hour), minute: Number(minute) })}
      onClose={onClose}
    />
  );
}

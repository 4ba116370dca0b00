/*
 * Collects a theme, a date, a start time and participants, checks them and books the meeting.
 * Fields are validated through their display text, where an empty string means nothing chosen, and
 * their messages wait until a field has been used or the form submitted. The date has to be picked
 * before the time, because a time can be judged as past only together with its day. Participants
 * come from the picker page, and the service sends the request and closes this page on success.
 */
import { DatePicker, type DatePickerProps } from 'antd-mobile';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ClientMeetRequest, type MeetingPeoples$Query$MeetJoinPersonResponse } from '../../graphql/generated';
import { usePageElement } from '../../navigation/route-context';
import { addGlyph } from '../../res/glyphs/add';
import { MaterialIcon } from '../../res/material-icon';
import { Snack } from '../../utils/snack';
import { useOneAtATime } from '../../utils/use-one-at-a-time';
import { BackAppBar } from '../../widgets/back-app-bar';
import { FilledField } from '../../widgets/filled-field';
import { FullWidthButton } from '../../widgets/full-width-button';
import { PageBody } from '../../widgets/page-body';
import { MeetingService } from './meeting.service';
import { meetingInvitePage } from './meeting-invite.route';
import { dateText, epochSeconds, meetingStart, type TimeOfDay, timeText } from './schedule-time';
import { FieldTitle } from './widgets/field-title';
import { PickerField } from './widgets/picker-field';
import { TimeOfDayPicker } from './widgets/time-of-day-picker';
import './schedule-meeting.css';

type Person = MeetingPeoples$Query$MeetJoinPersonResponse;
type Field = 'theme' | 'date' | 'time';

/** How many days ahead a meeting can be booked. */
const bookableDays = 30;

/**
 * Units for the columns of the date picker: month 3 reads "3月". A column type without an entry
 * shows its bare value.
 */
const suffixes: Partial<Record<string, string>> = { year: '年', month: '月', day: '日' };
const renderLabel: DatePickerProps['renderLabel'] = (type, data) => `${data}${suffixes[type] ?? ''}`;

/**
 * Builds a validator that gives the message for an empty text and null for a valid one.
 */
function _requiredValidate(message: string) {
  return (value: string): string | null => (value === '' ? message : null);
}

/**
 * The keys also serve as the list of fields that a submit checks, so a new field needs its entry
 * here.
 */
const validators: Record<Field, (value: string) => string | null> = {
  theme: _requiredValidate('请输入会议主题'),
  date: _requiredValidate('请选择会议日期'),
  time: _requiredValidate('请选择会议开始的具体时间'),
};

/**
 * Both ends come from the same moment. Opened on 1 March, the range runs to 31 March.
 */
function bookableFromNow(): { readonly min: Date; readonly max: Date } {
  const now = new Date();
  return { min: now, max: dayjs(now).add(bookableDays, 'day').toDate() };
}

/**
 * The local wall-clock time, at which the time picker starts while no time has been chosen.
 */
function nowTime(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** Route "meeting/schedule": books a meeting; pops true once it is booked. */
export function ScheduleMeeting() {
  const element = usePageElement();
  const service = useMemo(() => new MeetingService(element), [element]);
  const [theme, setTheme] = useState('');
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState<TimeOfDay | null>(null);
  const [participants, setParticipants] = useState<readonly Person[]>([]);
  // Messages show once a field has been used, and all of them after a submit.
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  // Kept after closing, so the wheels do not change while the picker slides away.
  const [bookable, setBookable] = useState(bookableFromNow);
  const [datePicking, setDatePicking] = useState(false);
  const [timePicking, setTimePicking] = useState(false);

  // Used both for display and for validation, so a date or time not yet picked counts as empty
  // text.
  const texts: Record<Field, string> = {
    theme,
    date: date === null ? '' : dateText(date),
    time: time === null ? '' : timeText(time),
  };
  // Null means either valid or not used yet; in both cases the field shows no message.
  const messageOf = (field: Field) => (touched.has(field) ? validators[field](texts[field]) : null);
  // Makes a new set, because React skips the render when the state is the same object.
  const touch = (field: Field) => setTouched((old) => new Set(old).add(field));

  const _pickDate = () => {
    // Worked out afresh at every opening, so a page left open past midnight does not offer
    // yesterday.
    setBookable(bookableFromNow());
    setDatePicking(true);
  };

  const _pickTime = () => {
    if (date === null) {
      void Snack.showInfo('请先选择日期');
      return;
    }
    setTimePicking(true);
  };

  const onTimePicked = (picked: TimeOfDay) => {
    if (date === null) return;
    // With today's date at 14:30, a pick of 14:00 is refused, while the same pick for tomorrow
    // passes. A refused pick leaves the earlier time in place.
    if (meetingStart(date, picked).getTime() < Date.now()) {
      void Snack.showError('会议预定时间不能小于当前时间');
      return;
    }
    setTime(picked);
    touch('time');
  };

  // A second tap while the people page opens pushes no second one.
  const pickPeople = useOneAtATime(async () => {
    // The empty id makes the picker hand its selection back instead of sending invitations. It
    // starts from the current participants, so the result replaces the list and is not added to
    // it.
    const picked = await element.navigator.push(meetingInvitePage, { meetId: '', selected: participants });
    // An empty array is truthy, so confirming with nobody ticked clears the participants;
    // returning without a result keeps them.
    if (picked) setParticipants(picked);
  });

  const _plusPeopleBtn = (
    <button type="button" className="schedule-meeting__add" aria-label="添加参会人员" onClick={pickPeople}>
      <MaterialIcon glyph={addGlyph} />
    </button>
  );

  const submit = () => {
    // This takes effect with the next render, so the check below calls the validators directly and
    // does not rely on messageOf.
    setTouched(new Set(['theme', 'date', 'time']));
    const invalid = (Object.keys(validators) as Field[]).some((field) => validators[field](texts[field]));
    // The null tests repeat what the validators found, but they let the compiler treat date and
    // time as present from here on.
    if (invalid || date === null || time === null) return;
    // Participants have no field message, so a missing choice is reported by a snack, and only
    // after the other fields are valid.
    if (participants.length === 0) {
      void Snack.showError('请添加参会人员');
      return;
    }
    const request = new ClientMeetRequest();
    // The request takes seconds since the epoch, whereas a Date counts milliseconds.
    request.startTime = epochSeconds(meetingStart(date, time));
    request.theme = theme;
    request.userIds = participants.map((p) => p.id);
    // Needs no waiting here: the service reports the outcome, closes the page on success and
    // ignores a second tap while the booking runs.
    void service.schedule(request);
  };

  return (
    <>
      <BackAppBar title="预约会议" elevation={1} />
      <PageBody tone="grey" className="schedule-meeting">
        <form noValidate onSubmit={(event) => event.preventDefault()} className="schedule-meeting__form">
          <div>
            <FieldTitle text="会议主题" />
            <FilledField
              label="会议主题"
              hint="请输入会议主题"
              value={theme}
              message={messageOf('theme')}
              onChange={(text) => {
                setTheme(text);
                // Marked from the first keystroke on, so emptying the field again shows its
                // message at once.
                touch('theme');
              }}
            />
          </div>
          <div>
            <FieldTitle text="会议日期时间" />
            <div className="schedule-meeting__pickers">
              <PickerField
                label="会议日期"
                hint="请选择会议日期"
                text={texts.date}
                message={messageOf('date')}
                onTap={_pickDate}
              />
              <PickerField
                label="会议开始时间"
                hint="请选择会议开始的具体时间"
                text={texts.time}
                message={messageOf('time')}
                onTap={_pickTime}
              />
            </div>
          </div>
          <div>
            <FieldTitle text="参会人员" />
            <div className="schedule-meeting__people">
              {participants.map((person, index) => (
                <img
                  key={person.id ?? `#${index}`}
                  src={person.headImg ?? undefined}
                  className="schedule-meeting__person"
                  alt={person.name ?? ''}
                />
              ))}
              {_plusPeopleBtn}
            </div>
          </div>
        </form>
        <div className="schedule-meeting__submit">
          <FullWidthButton text="确定预约" onTap={submit} />
        </div>
      </PageBody>
      <DatePicker
        visible={datePicking}
        title="选择日期"
        precision="day"
        value={date ?? new Date()}
        min={bookable.min}
        max={bookable.max}
        renderLabel={renderLabel}
        onConfirm={(picked) => {
          // The date changes on confirming alone; closing the picker any other way keeps the
          // earlier one.
          setDate(picked);
          touch('date');
        }}
        onClose={() => setDatePicking(false)}
      />
      <TimeOfDayPicker
        visible={timePicking}
        value={time ?? nowTime()}
        onPicked={onTimePicked}
        onClose={() => setTimePicking(false)}
      />
    </>
  );
}

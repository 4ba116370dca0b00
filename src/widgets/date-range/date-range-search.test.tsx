/*
 * Tests the date range widgets from the single item up to the whole bar. A confirmed day goes from
 * the picker into the controller, whose stream announces it a microtask later and makes the
 * listening widgets build again. The tests therefore follow an update with nextTurn() before they
 * look at the result. Cases that depend on today's date fix the clock with at(), and the real one
 * is restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateRangeSearch } from './date-range-search';
import { DateRangeSearchController } from './date-range-search-controller';
import { DateRangeSearchItem } from './date-range-search-item';
import { DateRangeSearchListen } from './date-range-search-listen';

afterEach(() => vi.useRealTimers());

// The picker's popup ignores pointers while it slides in.
const user = userEvent.setup({ pointerEventsCheck: 0 });

function at(now: Date) {
  // Timers stay real, because the picker and the wheel test's own setTimeout need them to run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

/**
 * Awaiting inside act delivers the queued announcement and applies the state change it causes.
 */
const nextTurn = () => act(() => Promise.resolve());

/** The labels of one wheel of the open date picker: 0 years, 1 months, 2 days. */
function column(index: number): string[] {
  const columns = document.body.querySelectorAll('.adm-picker-view-column');
  return [...columns[index].querySelectorAll('.adm-picker-view-column-item-label')].map(
    (item) => item.textContent ?? '',
  );
}

describe('DateRangeSearchItem', () => {
  it.each([
    [new Date(2024, 2, 5, 8, 7), '2024年3月5日'],
    [new Date(2023, 11, 25), '2023年12月25日'],
  ])('shows %s as %s', (date, text) => {
    render(<DateRangeSearchItem label="开始日期" date={date} onPicked={() => {}} />);
    expect(screen.getByRole('button', { name: `开始日期${text}` })).toBeInTheDocument();
  });

  it('offers the days of the last 180 until today, in Chinese', async () => {
    at(new Date(2024, 2, 5, 12));
    render(<DateRangeSearchItem label="开始日期" date={new Date(2024, 2, 5)} onPicked={() => {}} />);
    await user.click(screen.getByRole('button'));
    // 180 days before 5 March 2024 is 7 September 2023, so both years are on offer. With 2024
    // selected, the months stop at March and the days at the 5th.
    expect(column(0)).toEqual(['2023年', '2024年']);
    expect(column(1)).toEqual(['1月', '2月', '3月']);
    expect(column(2).at(-1)).toBe('5日');
  });

  it('starts the wheel at the first selectable day: 180 days back', async () => {
    at(new Date(2024, 2, 5, 12));
    // Month 8 is September: the date shown is exactly the earliest selectable day, so month and
    // day wheels both begin there.
    render(<DateRangeSearchItem label="开始日期" date={new Date(2023, 8, 7)} onPicked={() => {}} />);
    await user.click(screen.getByRole('button'));
    expect(column(1)[0]).toBe('9月');
    expect(column(2)[0]).toBe('7日');
  });

  it('reports a confirmed day and nothing for a cancelled picker', async () => {
    const picked = vi.fn();
    render(<DateRangeSearchItem label="结束日期" date={new Date()} onPicked={picked} />);
    await user.click(screen.getByRole('button', { name: /结束日期/ }));
    fireEvent.click(screen.getByText('取消'));
    // Cancelling only closes the picker; the item passes its callback to onConfirm alone.
    expect(picked).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: /结束日期/ }));
    fireEvent.click(screen.getByText('确定'));
    const today = new Date();
    // The item was given the current time of day, but a confirmed day comes back as midnight.
    expect(picked).toHaveBeenCalledExactlyOnceWith(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
  });
});

describe('DateRangeSearchListen', () => {
  it('rebuilds every listener on the next turn after each update, also without arguments', async () => {
    const controller = new DateRangeSearchController();
    const builds = [vi.fn(() => null), vi.fn(() => null)];
    render(
      <>
        <DateRangeSearchListen controller={controller} builder={builds[0]} />
        <DateRangeSearchListen controller={controller} builder={builds[1]} />
      </>,
    );
    // Mounting has already called the builders, so later counts are compared with this baseline
    // instead of zero.
    const before = builds.map((b) => b.mock.calls.length);

    act(() => controller.update());
    // Unchanged right after update(): the announcement is still waiting for its microtask.
    expect(builds.map((b) => b.mock.calls.length)).toEqual(before);
    await nextTurn();
    expect(builds.map((b) => b.mock.calls.length)).toEqual(before.map((n) => n + 1));
    expect(builds[0]).toHaveBeenLastCalledWith(controller.args);

    // The same args object is announced again, and the builders must still run, which works
    // because the listener wraps it in a new object.
    act(() => controller.update());
    await nextTurn();
    expect(builds.map((b) => b.mock.calls.length)).toEqual(before.map((n) => n + 2));
  });

  it('shows a fresh default span until the next update, not the span changed before it was built', async () => {
    const controller = new DateRangeSearchController();
    // Nobody is subscribed yet and the stream replays nothing, so this announcement is lost
    // although the controller keeps the new start.
    controller.update({ start: new Date(2020, 0, 2) });
    render(
      <DateRangeSearchListen
        controller={controller}
        builder={(args) => <span>{args.start.getFullYear()}</span>}
      />,
    );
    expect(screen.getByText(String(new Date().getFullYear()))).toBeInTheDocument();
    // An update without arguments is enough to bring the stored 2020 start to the widget.
    act(() => controller.update());
    await nextTurn();
    expect(screen.getByText('2020')).toBeInTheDocument();
  });
});

describe('DateRangeSearch', () => {
  it('sends a picked start day from 00:00 and a picked end day until 23:59:59', async () => {
    at(new Date(2024, 2, 15, 10, 20));
    const controller = new DateRangeSearchController();
    const sent: [Date, Date][] = [];
    // Takes the two dates out at once. Keeping args itself would make earlier entries show later
    // values, since the controller changes that one object in place.
    controller.stream.subscribe((args) => sent.push([args.start, args.end]));
    render(<DateRangeSearch controller={controller} />);

    await user.click(screen.getByRole('button', { name: '开始日期2024年3月1日' }));
    // One step on the day wheel, from the 1st to the 2nd.
    fireEvent.click(screen.getByRole('button', { name: '选择下一项：2日' }));
    // The wheel reports a turn after a timer.
    await act(() => new Promise((settle) => setTimeout(settle, 20)));
    fireEvent.click(screen.getAllByText('确定')[0]);
    await nextTurn();
    // The end keeps its 10:20, as only the start was picked.
    expect(sent.at(-1)).toEqual([new Date(2024, 2, 2), new Date(2024, 2, 15, 10, 20)]);

    await user.click(screen.getByRole('button', { name: '结束日期2024年3月15日' }));
    // Index 1 is the end picker's button, because the start picker's still comes first in the
    // document. The wheel is not moved, yet confirming the same day stretches the end from 10:20
    // to 23:59:59.
    fireEvent.click(screen.getAllByText('确定')[1]);
    await nextTurn();
    expect(sent.at(-1)).toEqual([new Date(2024, 2, 2), new Date(2024, 2, 15, 23, 59, 59)]);
    // The start picked earlier survives the change of the end.
    expect(screen.getByRole('button', { name: '开始日期2024年3月2日' })).toBeInTheDocument();
  });
});

/** One meeting of the cached MeetingList result, as the server sends it. */
export const meetingJson = (id: string, status: string) => ({
  __typename: 'ClientMeMeetResponse',
  IsCreated: true,
  endTime: null,
  id,
  name: '张三',
  roomNumber: '860100',
  startTime: 1614906420,
  status,
  theme: `会议 ${id}`,
});

import { Popover, type PopoverMenuProps } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { type MeetingList$Query$ClientMeMeetResponse, MeetStatusEnum } from '../../../graphql/generated';
import { usePageElement } from '../../../navigation/route-context';
import { JitsiPlugin } from '../../../plugins/jitsi/jitsi-plugin';
import { StartMeetChannelArguments } from '../../../plugins/jitsi/start-meet-channel-arguments';
import { black54, black87, primaryColor } from '../../../res/colors';
import { elevationShadow } from '../../../res/elevation';
import { moreVertGlyph } from '../../../res/glyphs/more-vert';
import { DDate } from '../../../utils/d-date';
import { MaterialIcon } from '../../../widgets/material-icon';
import type { MeetingService } from '../meeting.service';
import { meetingInvitePage } from '../meeting-invite.route';

export interface MeetingCardProps {
  readonly meeting: MeetingList$Query$ClientMeMeetResponse;
  readonly service: MeetingService;
}

const inProgressColor = '#006EEC';
const notStartedColor = '#FF6F00';

/** 2021-3-5 9:7: local time, no zero padding. */
export function _dateString(startTime: number | null): string {
  return startTime === null ? '' : new DDate(new Date(startTime * 1000)).simpleDivider;
}

const textButton: CSSProperties = {
  minWidth: 64,
  height: 48,
  padding: '0 8px',
  border: 'none',
  background: 'transparent',
  color: primaryColor,
  fontFamily: 'inherit',
  fontSize: 18,
  cursor: 'pointer',
};

type Action = PopoverMenuProps['actions'][number];

const menuKeys = { invite: 1, cancel: 2, finish: 3 } as const;

/** One meeting: its theme, state and start, and what the user may do with it. */
export function MeetingCard({ meeting, service }: MeetingCardProps) {
  const element = usePageElement();
  const id = meeting.id ?? '';
  const inProgress = meeting.status === MeetStatusEnum.inprogress;
  const own = meeting.IsCreated === true;

  const _startMeeting = async (): Promise<void> => {
    const user = await service.userInfo;
    if (user === null) return;
    const args = new StartMeetChannelArguments(id, user.name, user.headImg, meeting.theme);
    // The native meeting screen takes over; a failed hand-over is only worth a console line.
    JitsiPlugin.startMeeting(args).catch((error: unknown) =>
      console.error('进入会议失败', error instanceof Error ? error.message : String(error)),
    );
  };

  const menu: Action[] = [
    { key: menuKeys.invite, text: '邀请' },
    { key: menuKeys.finish, text: '完成' },
    ...(meeting.status === MeetStatusEnum.nostart ? [{ key: menuKeys.cancel, text: '取消会议' }] : []),
  ];
  const onMenu = (action: Action) => {
    if (action.key === menuKeys.invite) {
      void element.navigator.push(meetingInvitePage, { meetId: id, selected: [] });
    } else if (action.key === menuKeys.cancel) {
      void service.cancel(id);
    } else {
      void service.finish(id);
    }
  };

  const enter = (
    <button type="button" style={textButton} onClick={() => void _startMeeting()}>
      进入会议
    </button>
  );

  return (
    <article
      style={{ background: '#fff', borderRadius: 8, boxShadow: elevationShadow(1), padding: '16px 16px 0' }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <h3
          style={{
            margin: 0,
            minWidth: 0,
            color: black87,
            fontSize: 20,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {meeting.theme}
        </h3>
        <span
          style={{
            flex: 'none',
            marginLeft: 12,
            fontSize: 16,
            color: inProgress ? inProgressColor : notStartedColor,
          }}
        >
          {inProgress ? '进行中' : '未开始'}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          margin: '8px 0 16px',
          color: black54,
          fontSize: 16,
        }}
      >
        <span>{_dateString(meeting.startTime)}</span>
        {!own && <span>发起人：{meeting.name}</span>}
      </div>
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
      <div
        style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', padding: '0 0 0 8px' }}
      >
        {!own && inProgress && enter}
        {own && (
          <>
            {inProgress ? (
              enter
            ) : (
              <button type="button" style={textButton} onClick={() => void service.preStart(id)}>
                立即开始
              </button>
            )}
            <Popover.Menu actions={menu} onAction={onMenu} placement="bottom-end" trigger="click">
              <button
                type="button"
                aria-label="更多操作"
                style={{ ...textButton, minWidth: 48, color: black54, display: 'flex', alignItems: 'center' }}
              >
                <MaterialIcon glyph={moreVertGlyph} />
              </button>
            </Popover.Menu>
          </>
        )}
      </div>
    </article>
  );
}

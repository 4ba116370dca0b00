/*
 * Draws one meeting as a card whose controls depend on whether it is in progress and whether the
 * user created it. A creator gets an enter or start-now button plus a popover menu; anyone else
 * gets only the enter button, and only while the meeting runs. Entering takes the user from the
 * service and hands over to the Jitsi plugin, inviting pushes a page, and the other actions pass
 * the meeting's id to the service.
 */
import { Popover, type PopoverMenuProps } from 'antd-mobile';
import { type MeetingList$Query$ClientMeMeetResponse, MeetStatusEnum } from '../../../graphql/generated';
import { usePageElement } from '../../../navigation/route-context';
import { JitsiPlugin } from '../../../plugins/jitsi/jitsi-plugin';
import { StartMeetChannelArguments } from '../../../plugins/jitsi/start-meet-channel-arguments';
import { black54 } from '../../../res/colors';
import { moreVertGlyph } from '../../../res/glyphs/more-vert';
import { MaterialIcon } from '../../../res/material-icon';
import { secondsDate } from '../../../utils/d-date';
import { TextButton } from '../../../widgets/text-button';
import type { MeetingService } from '../meeting.service';
import { meetingInvitePage } from '../meeting-invite.route';
import './meeting-card.css';

export interface MeetingCardProps {
  readonly meeting: MeetingList$Query$ClientMeMeetResponse;
  readonly service: MeetingService;
}

type Action = PopoverMenuProps['actions'][number];

/**
 * Shared by the menu entries and onMenu, which tells the actions apart by these numbers alone, so
 * they have to stay distinct.
 */
const menuKeys = { invite: 1, cancel: 2, finish: 3 } as const;

/** One meeting: its theme, state and start, and what the user may do with it. */
export function MeetingCard({ meeting, service }: MeetingCardProps) {
  const element = usePageElement();
  const id = meeting.id ?? '';
  // Any other status, a missing one included, reads as 未开始 and gives the creator the start-now
  // button.
  const inProgress = meeting.status === MeetStatusEnum.inprogress;
  // A null or undefined flag counts as someone else's meeting, so the creator's controls need an
  // explicit true.
  const own = meeting.IsCreated === true;

  const _startMeeting = async (): Promise<void> => {
    const user = await service.userInfo;
    // Without a user there is no name or head image to enter with, so the tap ends here silently.
    if (user === null) return;
    const args = new StartMeetChannelArguments(id, user.name, user.headImg, meeting.theme);
    // The native meeting screen takes over; a failed hand-over is only worth a console line.
    JitsiPlugin.startMeeting(args).catch((error: unknown) =>
      console.error('进入会议失败', error instanceof Error ? error.message : String(error)),
    );
  };

  // The spread adds the cancel entry only before the start: a nostart meeting lists three entries,
  // one in progress lists two.
  const menu: Action[] = [
    { key: menuKeys.invite, text: '邀请' },
    { key: menuKeys.finish, text: '完成' },
    ...(meeting.status === MeetStatusEnum.nostart ? [{ key: menuKeys.cancel, text: '取消会议' }] : []),
  ];
  // The last branch takes every key that is not invite or cancel. A new menu entry needs its own
  // branch before it, or tapping it would finish the meeting.
  const onMenu = (action: Action) => {
    if (action.key === menuKeys.invite) {
      void element.navigator.push(meetingInvitePage, { meetId: id, selected: [] });
    } else if (action.key === menuKeys.cancel) {
      void service.cancel(id);
    } else {
      void service.finish(id);
    }
  };

  // Used in two places below whose conditions exclude each other (not own, or own), so the card
  // shows it at most once.
  const enter = (
    <TextButton className="meeting-card__button" onTap={() => void _startMeeting()}>
      进入会议
    </TextButton>
  );

  return (
    <article className="meeting-card">
      <div className="meeting-card__head">
        <h3 className="meeting-card__theme">{meeting.theme}</h3>
        <span
          className={
            inProgress ? 'meeting-card__status meeting-card__status--in-progress' : 'meeting-card__status'
          }
        >
          {inProgress ? '进行中' : '未开始'}
        </span>
      </div>
      <div className="meeting-card__info">
        <span>{secondsDate(meeting.startTime)}</span>
        {!own && <span>发起人：{meeting.name}</span>}
      </div>
      <div className="meeting-card__divider" />
      <div className="meeting-card__actions">
        {!own && inProgress && enter}
        {own && (
          <>
            {inProgress ? (
              enter
            ) : (
              <TextButton className="meeting-card__button" onTap={() => void service.preStart(id)}>
                立即开始
              </TextButton>
            )}
            <Popover.Menu actions={menu} onAction={onMenu} placement="bottom-end" trigger="click">
              {/* The menu listens on the span, which takes its ref; the tap reaches it from the button. */}
              <span>
                <TextButton
                  label="更多操作"
                  color={black54}
                  className="meeting-card__button meeting-card__more"
                  onTap={() => undefined}
                >
                  <MaterialIcon glyph={moreVertGlyph} />
                </TextButton>
              </span>
            </Popover.Menu>
          </>
        )}
      </div>
    </article>
  );
}

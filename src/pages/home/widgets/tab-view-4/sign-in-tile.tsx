/*
 * Turns the sign-in claim into the state text at the end of a mine row. The tap handler comes from
 * the parent and is passed on unchanged, so the parent decides what a second tap on a signed day
 * does.
 */
import { observer } from 'mobx-react-lite';
import { assignmentTurnedInGlyph } from '../../../../res/glyphs/assignment-turned-in';
import { currentClaims } from '../../../../stores/current-claims';
import { classNames } from '../../../../utils/class-names';
import { MineRow } from './mine-row';
import './sign-in-tile.css';

const orange = '#FF6F00';

/** The daily sign-in as the current token's claims tell it; a tap signs in either case. */
export const SignInTile = observer(function SignInTile({ onTap }: { onTap: () => void }) {
  const claims = currentClaims();
  if (claims === null) return null;
  // Strictly true: a missing or null claim counts as not signed.
  const signed = claims.isSign === true;
  return (
    <MineRow
      icon={assignmentTurnedInGlyph}
      title="每日签到"
      color={orange}
      trailing={
        <span className={classNames('sign-in-tile__state', signed && 'sign-in-tile__state--signed')}>
          {signed ? '今日已签到' : '点击签到'}
        </span>
      }
      onTap={onTap}
    />
  );
});

import { ArrowBackIcon } from '../res/arrow-back-icon';
import { Contexts } from '../res/contexts';
import { LightAppBar, type LightAppBarProps } from './light-app-bar';

export type BackAppBarProps = Omit<LightAppBarProps, 'leading' | 'titleWidget'>;

/** A title bar whose back arrow pops the app navigator's top route, whichever navigator holds the bar. */
export function BackAppBar(props: BackAppBarProps) {
  const back = (
    <button
      type="button"
      aria-label="返回"
      onClick={() => Contexts.navigator.pop()}
      style={{
        width: 48,
        height: 48,
        padding: 12,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        color: 'inherit',
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <ArrowBackIcon />
    </button>
  );
  return <LightAppBar {...props} leading={back} />;
}

import { Contexts } from '../res/contexts';
import { arrowBackGlyph } from '../res/glyphs/arrow-back';
import { IconButton } from './icon-button';
import { LightAppBar, type LightAppBarProps } from './light-app-bar';

export type BackAppBarProps = Omit<LightAppBarProps, 'leading' | 'titleWidget'>;

/** A title bar whose back arrow pops the app navigator's top route, whichever navigator holds the bar. */
export function BackAppBar(props: BackAppBarProps) {
  const back = <IconButton label="返回" icon={arrowBackGlyph} onTap={() => Contexts.navigator.pop()} />;
  return <LightAppBar {...props} leading={back} />;
}

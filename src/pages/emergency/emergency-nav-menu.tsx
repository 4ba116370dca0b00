/*
 * Lays out the incident menu: a reminder to call the police first, two ways into the incident form
 * and one into the history. Both form entries lead to the same component and differ only in
 * whether the incident counts as handled.
 */
import { Contexts } from '../../res/contexts';
import { editGlyph } from '../../res/glyphs/edit';
import { fileUploadGlyph } from '../../res/glyphs/file-upload';
import { warningGlyph } from '../../res/glyphs/warning';
import { MaterialIcon } from '../../res/material-icon';
import { BackAppBar } from '../../widgets/back-app-bar';
import { HistoryMenuItem } from '../../widgets/history-menu-item';
import { NavMenuItem, NavMenuSize, NavMenuType } from '../../widgets/nav-menu-item';
import { PageBody } from '../../widgets/page-body';
import { makeEmergencyRecordPageRoute } from './make-emergency-record.route';
import './emergency-nav-menu.css';

function AlertPanel() {
  return (
    <div className="emergency-nav-menu__alert">
      <MaterialIcon glyph={warningGlyph} size={96} />
      <div className="emergency-nav-menu__alert-text">紧急情况先报警后填报</div>
    </div>
  );
}

/** Route "/emergency-nav-menu": record a handled incident, pass an open one upwards, or look back. */
export function EmergencyNavMenu() {
  // Taken from the shared `Contexts` rather than from a page element, so this page does not need
  // its own route context.
  const navigator = Contexts.navigator;
  // The first item goes by route name, which takes no arguments and always builds the form as
  // handled. The second uses the page route, which must be given `handled`: false selects the
  // upward report. `void` drops the promise of `push`, as nothing here waits for the pushed page.
  return (
    <>
      <BackAppBar title="遇到事" elevation={1} />
      <PageBody className="emergency-nav-menu">
        <AlertPanel />
        <NavMenuItem
          type={NavMenuType.blue}
          size={NavMenuSize.small}
          icon={<MaterialIcon glyph={editGlyph} size={36} />}
          title="事情已处理，我要做记录"
          onTap={() => void navigator.push('emergency/make-record')}
        />
        <NavMenuItem
          type={NavMenuType.orange}
          size={NavMenuSize.small}
          icon={<MaterialIcon glyph={fileUploadGlyph} size={36} />}
          title="事情未处理，我要往上报"
          onTap={() => void navigator.push(makeEmergencyRecordPageRoute, { handled: false })}
        />
        <HistoryMenuItem route="emergency/history" />
      </PageBody>
    </>
  );
}

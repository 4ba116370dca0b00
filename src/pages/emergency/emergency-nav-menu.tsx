import { Contexts } from '../../res/contexts';
import { editGlyph } from '../../res/glyphs/edit';
import { fileUploadGlyph } from '../../res/glyphs/file-upload';
import { warningGlyph } from '../../res/glyphs/warning';
import { MaterialIcon } from '../../res/material-icon';
import { BackAppBar } from '../../widgets/back-app-bar';
import { HistoryMenuItem } from '../../widgets/history-menu-item';
import { NavMenuItem, NavMenuSize, NavMenuType } from '../../widgets/nav-menu-item';
import { makeEmergencyRecordPageRoute } from './make-emergency-record.route';

const alertRed = '#F74958';

function AlertPanel() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '48px 16px 40px',
        borderRadius: 8,
        background: 'rgba(247, 73, 88, 0.12)',
        color: alertRed,
      }}
    >
      <MaterialIcon glyph={warningGlyph} size={96} />
      <div style={{ fontSize: 24, fontWeight: 600, textAlign: 'center' }}>紧急情况先报警后填报</div>
    </div>
  );
}

/** Route "/emergency-nav-menu": record a handled incident, pass an open one upwards, or look back. */
export function EmergencyNavMenu() {
  const navigator = Contexts.navigator;
  return (
    <>
      <BackAppBar title="遇到事" elevation={1} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
          padding: 16,
        }}
      >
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
      </div>
    </>
  );
}

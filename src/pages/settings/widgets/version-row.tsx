import { useEffect, useState } from 'react';
import { installedVersionName } from '../../../platform/app-version';
import { permDeviceInfoGlyph } from '../../../res/glyphs/perm-device-info';
import { MaterialIcon } from '../../../res/material-icon';
import { SettingListTile } from './setting-list-tile';

/** The installed version, read each time the row is created; empty until (or unless) it is known. */
export function VersionRow() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    installedVersionName().then(
      (name) => live && setVersion(name),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <SettingListTile
      icon={<MaterialIcon glyph={permDeviceInfoGlyph} />}
      title="版本信息"
      trailing={version}
    />
  );
}

import { Dialog } from 'antd-mobile';
import type { CloseDialog } from '../../../navigation/dialog-route';
import { primaryColor } from '../../../res/colors';

const lines = [
  '1.最基层一级网格员所报位置尽量选择本网格中心位置；',
  '2.防控点人员所报位置尽量精准；',
  '3.保安所选位置为本单位企业的正大门或主要出入通道；',
  '4.选择位置时显示的位置名称为大概解析地址，最终位置以地图中标点的经纬度为准。',
];

/** The hints before the location picker; only its button answers true. */
export function MarkGridTips({ close }: { close: CloseDialog<boolean> }) {
  return (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick
      onClose={() => close()}
      title="提示"
      content={
        <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
          {lines.map((line) => (
            <div key={line}>{line}</div>
          ))}
          <button
            type="button"
            onClick={() => close(true)}
            style={{
              alignSelf: 'center',
              marginTop: 16,
              padding: '8px 16px',
              border: 'none',
              background: 'transparent',
              color: primaryColor,
              fontSize: 18,
              fontWeight: 700,
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            我知道了，去选择位置
          </button>
        </div>
      }
    />
  );
}

/*
 * Shows the marking hints in a dialog whose button closes it with true. MarkGridService.showTips
 * turns any other answer into false.
 */
import { DialogFrame } from '../../../navigation/alert-dialog';
import type { CloseDialog } from '../../../navigation/dialog-route';
import { TextButton } from '../../../widgets/text-button';
import './mark-grid-tips.css';

/**
 * Each line doubles as its React key, so no two may be equal. The service test repeats these
 * texts.
 */
const lines = [
  '1.最基层一级网格员所报位置尽量选择本网格中心位置；',
  '2.防控点人员所报位置尽量精准；',
  '3.保安所选位置为本单位企业的正大门或主要出入通道；',
  '4.选择位置时显示的位置名称为大概解析地址，最终位置以地图中标点的经纬度为准。',
];

/** The hints before the location picker; only its button answers true. */
export function MarkGridTips({ close }: { close: CloseDialog<boolean> }) {
  return (
    <DialogFrame close={close} title="提示">
      <div className="mark-grid-tips">
        {lines.map((line) => (
          <div key={line}>{line}</div>
        ))}
        <TextButton large className="mark-grid-tips__button" onTap={() => close(true)}>
          我知道了，去选择位置
        </TextButton>
      </div>
    </DialogFrame>
  );
}

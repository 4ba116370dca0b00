import { useMemo } from 'react';
import { type Area$Query, Area$Query$ClientAreaResponse } from '../../graphql/generated';
import { useOperationQuery } from '../../graphql/use-operation-query';
import { servedCityAreaOptions } from '../../models/served-city-queries';
import { classNames } from '../../utils/class-names';
import './pick-single-area-dropdown-menu-button.css';

export interface PickSingleAreaDropdownMenuButtonProps {
  /** An area id, or the text "null" for the whole city. */
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/** Stands for the whole city; its id is the four-letter text, which filters send as it is. */
const wholeCity = { name: '全市', id: 'null' };

/** The reply's list with the whole city in front. */
function entriesOf(data: Area$Query): Area$Query$ClientAreaResponse[] {
  return [
    Area$Query$ClientAreaResponse.fromJson(wholeCity),
    ...(data.clientGetAreaList ?? []).filter((area): area is Area$Query$ClientAreaResponse => area !== null),
  ];
}

function Disabled({ text, failed = false }: { text: string; failed?: boolean }) {
  return (
    <select disabled value="" className={classNames('area-dropdown', failed && 'area-dropdown--failed')}>
      <option value="">{text}</option>
    </select>
  );
}

/** The served city's counties and districts, "全市" first, for filters. */
export function PickSingleAreaDropdownMenuButton({ value, onChange }: PickSingleAreaDropdownMenuButtonProps) {
  const options = useMemo(servedCityAreaOptions, []);
  const result = useOperationQuery(options);
  if (result.exception) return <Disabled text="获取地区数据出错" failed />;
  if (result.loading || !result.data) return <Disabled text="加载数据中..." />;
  const entries = entriesOf(result.data);

  const known = entries.some((area) => area.id === value);
  return (
    <select
      aria-label="选择区县"
      value={known ? value : ''}
      onChange={(event) => onChange(event.target.value)}
      className="area-dropdown"
    >
      {!known && <option value="" disabled hidden />}
      {entries.map((area, index) => (
        <option key={area.id ?? `#${index}`} value={area.id ?? ''}>
          {area.name}
        </option>
      ))}
    </select>
  );
}

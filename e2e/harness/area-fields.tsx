// Test entry, built only for the end-to-end tests: the real app whose first page holds the area and
// country fields, the county drop-down and the date range bar, until the forms that use them exist.
// Each field reports what it was handed in a line of text that the tests read.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { RAVO } from '../../src/app';
import { Contexts } from '../../src/res/contexts';
import { AreaSelectFormField, AreaSelectType } from '../../src/widgets/area-select/area-select-form-field';
import { CountrySelectFormField } from '../../src/widgets/area-select/country-select-form-field';
import { PickSingleAreaDropdownMenuButton } from '../../src/widgets/area-select/pick-single-area-dropdown-menu-button';
import { DateRangeSearch } from '../../src/widgets/date-range/date-range-search';
import { DateRangeSearchListen } from '../../src/widgets/date-range/date-range-search-listen';
import { useDateRangeSearchController } from '../../src/widgets/date-range/use-date-range-search-controller';

function Reported({ name, value }: { name: string; value: string }) {
  return <output aria-label={name}>{value}</output>;
}

function AreaFields() {
  const [all, setAll] = useState('');
  const [quv, setQuv] = useState('');
  const [country, setCountry] = useState('');
  const [areaId, setAreaId] = useState('null');
  const controller = useDateRangeSearchController();
  return (
    <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <DateRangeSearch controller={controller} />
      <DateRangeSearchListen
        controller={controller}
        builder={(args) => (
          <Reported name="span" value={`${args.start.toISOString()} ${args.end.toISOString()}`} />
        )}
      />
      <AreaSelectFormField
        hintText="点击选择出发地"
        type={AreaSelectType.all}
        onPicked={(area) =>
          setAll(JSON.stringify([area.province, area.city, area.area, area.street].map((r) => r.toJson())))
        }
      />
      <Reported name="all" value={all} />
      <AreaSelectFormField
        hintText="点击选择目的地"
        type={AreaSelectType.quv}
        onPicked={(area) => setQuv(area.areaText)}
      />
      <Reported name="quv" value={quv} />
      <CountrySelectFormField onPicked={(picked) => setCountry(`${picked.id} ${picked.name}`)} />
      <Reported name="country" value={country} />
      <PickSingleAreaDropdownMenuButton value={areaId} onChange={setAreaId} />
      <Reported name="areaId" value={areaId} />
    </div>
  );
}

void Contexts.navigator.replaceAll({ name: 'area-fields', build: () => <AreaFields /> });
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RAVO />
  </StrictMode>,
);

// Test entry, built only for the end-to-end tests: the real app whose first page opens the location
// picker and checks the pick against the region, as the report forms will. It reports the pick and
// the check's answer in lines of text that the tests read.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { RAVO } from '../../src/app';
import { usePageElement } from '../../src/navigation/route-context';
import { checkLocationInQuvan } from '../../src/plugins/location/check-location-in-quvan';
import { LocationPlugin } from '../../src/plugins/location/location-plugin';
import { Contexts } from '../../src/res/contexts';

function Picking() {
  const element = usePageElement();
  const [picked, setPicked] = useState('');
  const [check, setCheck] = useState('');
  const pick = async () => {
    const address = await LocationPlugin.pickAddress(element);
    setPicked(JSON.stringify(address));
    setCheck(address === null ? '' : String(await checkLocationInQuvan(address.location)));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      <button type="button" onClick={() => void pick()}>
        选择位置
      </button>
      <output aria-label="picked">{picked}</output>
      <output aria-label="check">{check}</output>
    </div>
  );
}

void Contexts.navigator.replaceAll({ name: 'pick-location-harness', build: () => <Picking /> });
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RAVO />
  </StrictMode>,
);

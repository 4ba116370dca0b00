import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { usePageElement } from './route-context';

export interface SheetFrameProps {
  /** The sheet's own look (height, ground, padding), on the popup's body: `.adm-popup-body.x` outweighs its defaults. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** The bottom sheet of a sheet route: a tap beside it closes the route with no value. */
export function SheetFrame({ className, children }: SheetFrameProps) {
  const { navigator, route } = usePageElement();
  return (
    <Popup
      visible
      getContainer={null}
      onMaskClick={() => navigator.remove(route.id)}
      bodyClassName={className}
    >
      {children}
    </Popup>
  );
}

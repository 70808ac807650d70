import type { ReactNode } from 'react';
import Groups from '@mui/icons-material/Groups';
import Payments from '@mui/icons-material/Payments';
import CloudUpload from '@mui/icons-material/CloudUpload';
import BarChart from '@mui/icons-material/BarChart';
import Settings from '@mui/icons-material/Settings';
import type { PlainRoute } from '../ui/navigation/route-map';

/** One row of the drawer: its text, icon, colour of both, and the page it opens. */
export interface DrawerEntry {
  readonly text: string;
  readonly icon: (color: string) => ReactNode;
  readonly color: string;
  readonly route: PlainRoute;
  /** The patient list is reset to; every other section opens above it. */
  readonly resetOnly: boolean;
}

const ROSE = '#EB7582';

export const drawerEntries: readonly DrawerEntry[] = [
  {
    text: 'Patients List',
    icon: (c) => <Groups htmlColor={c} />,
    color: ROSE,
    route: '/SearchReloaded',
    resetOnly: true,
  },
  {
    text: 'Financial Section',
    icon: (c) => <Payments htmlColor={c} />,
    color: ROSE,
    route: '/AccReloaded',
    resetOnly: false,
  },
  {
    text: 'BackUp',
    icon: (c) => <CloudUpload htmlColor={c} />,
    color: '#ffffff',
    route: '/BackUpReloaded',
    resetOnly: false,
  },
  {
    text: 'Statistics',
    icon: (c) => <BarChart htmlColor={c} />,
    color: '#ffab40',
    route: '/Stats',
    resetOnly: false,
  },
  {
    text: 'Settings',
    icon: (c) => <Settings htmlColor={c} />,
    color: '#9e9e9e',
    route: '/settings',
    resetOnly: false,
  },
];

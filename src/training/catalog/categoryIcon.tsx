/*
 * Turns a category key into a Material icon element; keys are matched exactly, including case, and
 * translated labels are not looked at.
 */
import type { ReactNode } from 'react';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import SchemaRounded from '@mui/icons-material/SchemaRounded';
import SelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';

/** The icon of a category key; the legacy "Stretching" shares the stretching icon. */
export function exerciseCategoryIcon(key: string): ReactNode {
  switch (key) {
    case 'Riscaldamento':
      return <LocalFireDepartmentRounded />;
    // The two keys share one branch, so entries stored under either spelling look the same.
    case 'Allungamento':
    case 'Stretching':
      return <SelfImprovementRounded />;
    case 'Tecnico':
      return <SportsVolleyballRounded />;
    case 'Fisico':
      return <DirectionsRunRounded />;
    case 'Tattica':
      return <SchemaRounded />;
    case 'Gioco':
      return <GroupsRounded />;
    case 'Pesi':
      return <FitnessCenterRounded />;
    // An empty key, an unknown one or another spelling such as "pesi" ends here, so each string
    // gets an icon and callers need no fallback.
    default:
      return <LabelOutlined />;
  }
}

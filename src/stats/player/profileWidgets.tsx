import type { ReactNode } from 'react';
import './profile.css';
import { caseLocale } from '../../l10n/caseLocale';

export const INK = '#263238';
export const BORDER = '#E0E4E8';

/** A section's title row: the icon and the upper-cased name. */
export function SectionTitle({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="pf-title">
      {icon}
      <div className="pf-title-text">{text.toLocaleUpperCase(caseLocale())}</div>
    </div>
  );
}

export function SectionCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className="pf-card">
      {children}
    </div>
  );
}

/** A white tile with a centred icon, a bold value and a small label, in the tile's colour. */
export function FigureTile({
  icon,
  value,
  label,
  color,
  testId,
}: {
  icon: ReactNode;
  value: string;
  label: string;
  color: string;
  testId?: string;
}) {
  return (
    <div data-testid={testId} className="pf-tile" style={{ color }}>
      {icon}
      <div data-testid={testId && `${testId}-value`} className="pf-tile-value pf-two-lines">
        {value}
      </div>
      <div className="pf-tile-label pf-two-lines">{label}</div>
    </div>
  );
}
